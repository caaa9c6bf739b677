/**
 * Refuses a member-facing text written in the code instead of taken from the message catalogue
 * (src/i18n): words between JSX tags, a text prop or text field given a literal, a toast's or alert's words,
 * and any literal that reads as a phrase. Wire values, keys, routes, icon names and log lines are left alone.
 */

/** A letter of any script. */
const LETTER = /\p{L}/u;
/** Two words with a space between: prose, not a key, route, wire value or address. */
const PHRASE = /\p{L}{2,}[.,!?:;'’]?\s+\p{L}/u;

/** A catalogue key ("wallet.deposit.title"), which a table may hold in place of its text. */
const KEY = /^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9_]+)+$/;

/** Props and object fields that hold words a member reads or hears. */
const TEXT_NAME =
  /^(aria-label|accessibilityLabel|accessibilityHint|placeholder|title|label|text\d?|message|hint|heading|subtitle|caption|description|body|question|answer|detail|english|headline|sentence|summary|note|emptyText|errorText|\w+(Label|Title|Text|Message|Hint|Heading|Sentence|Caption))$/;

/** Calls whose arguments are never shown: logs, errors for developers, module loading, keys and routes. */
const QUIET_CALLEE =
  /^(console|logger|log|require|quietly|withTimeLimit|awaitStep|\w*Error|navigate|reset|push|replace|dispatch|getString|set|remove|getItem|setItem|removeItem|matchMedia|querySelector|addEventListener|removeEventListener|allowConsoleError)$/;

function calleeName(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') {
    return callee.name;
  }
  if (callee.type === 'MemberExpression') {
    const object = callee.object.type === 'Identifier' ? callee.object.name : '';
    if (object === 'console' || object === 'logger') {
      return object;
    }
    return callee.property.type === 'Identifier' ? callee.property.name : '';
  }
  return '';
}

function propertyName(node) {
  if (node.type === 'Identifier') {
    return node.name;
  }
  if (node.type === 'Literal') {
    return String(node.value);
  }
  return '';
}

/** Why this literal must come from the catalogue, or null when it is not a member's text. */
function verdict(node, text) {
  if (!LETTER.test(text) || KEY.test(text)) {
    return null;
  }
  const parent = node.parent;
  if (!parent) {
    return null;
  }
  switch (parent.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
    case 'TSLiteralType':
    case 'TSEnumMember':
    case 'TSExternalModuleReference':
    case 'SwitchCase':
      return null;
    case 'BinaryExpression':
      return parent.operator === '+' && PHRASE.test(text) ? 'a phrase' : null;
    case 'MemberExpression':
      return null;
    case 'Property':
      if (parent.key === node && !parent.computed) {
        return null;
      }
      if (TEXT_NAME.test(propertyName(parent.key))) {
        return `the text field "${propertyName(parent.key)}"`;
      }
      break;
    case 'JSXAttribute': {
      const name = parent.name.name;
      if (TEXT_NAME.test(name)) {
        return `the text prop "${name}"`;
      }
      return null;
    }
    case 'JSXExpressionContainer':
      return parent.parent?.type === 'JSXAttribute'
        ? verdict({ ...node, parent: parent.parent }, text)
        : 'words drawn between tags';
    case 'CallExpression':
    case 'NewExpression': {
      const name = calleeName(parent);
      if (QUIET_CALLEE.test(name)) {
        return null;
      }
      if (name === 'showToast' && parent.arguments[0] === node) {
        return null; // the toast's kind
      }
      if (/^(showToast|showAlert|alert|notify|announce|announceForAccessibility)$/.test(name)) {
        return `what ${name} says`;
      }
      break;
    }
    default:
      break;
  }
  return PHRASE.test(text) ? 'a phrase' : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Member-facing texts come from the message catalogue (src/i18n).' },
    schema: [],
    messages: {
      literal:
        'Member-facing text "{{text}}" ({{why}}) belongs in the catalogue: add it to src/i18n/en and src/i18n/ur and draw it with t().',
    },
  },
  create(context) {
    const report = (node, text, why) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40), why } });
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) {
          report(node, node.value, 'words drawn between tags');
        }
      },
      Literal(node) {
        if (typeof node.value !== 'string') {
          return;
        }
        const why = verdict(node, node.value);
        if (why) {
          report(node, node.value, why);
        }
      },
      TemplateLiteral(node) {
        if (node.parent?.type === 'TaggedTemplateExpression') {
          return;
        }
        const text = node.quasis.map(quasi => quasi.value.cooked ?? '').join(' ');
        const why = verdict(node, text);
        if (why) {
          report(node, text, why);
        }
      },
    };
  },
};
