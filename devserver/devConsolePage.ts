/** The developer console: plain HTML and script over the developer API, clearly not the real platform. */
export const DEV_CONSOLE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Vexalo stand-in server: developer console</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f5f3ff; color: #1f2937; }
  header { background: #7c2d12; color: #fff; padding: 12px 20px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 4px 0 0; font-size: 13px; }
  main { max-width: 720px; margin: 0 auto; padding: 16px 20px 40px; }
  fieldset { background: #fff; border: 1px solid #ddd6fe; border-radius: 8px; margin: 0 0 16px; padding: 12px 16px; }
  legend { font-weight: 600; }
  label { display: block; margin: 8px 0 2px; font-size: 13px; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 6px 8px; font: inherit; }
  button { margin-top: 10px; padding: 8px 14px; font: inherit; background: #7c3aed; color: #fff; border: 0;
    border-radius: 6px; cursor: pointer; }
  pre { background: #111827; color: #e5e7eb; padding: 10px; border-radius: 6px; overflow: auto; min-height: 2em; }
</style>
</head>
<body>
<header>
  <h1>Vexalo stand-in server: developer console</h1>
  <p>Development stand-in with in-memory data. This is not the Vexalo platform; nothing here moves real money.</p>
</header>
<main>
  <fieldset>
    <legend>Member</legend>
    <label for="email">Member e-mail (empty: every member)</label>
    <input id="email" type="email" placeholder="demo@vexalo.test">
  </fieldset>
  <fieldset>
    <legend>Trade signal</legend>
    <label for="asset">Asset</label><input id="asset" value="BTC/USDT">
    <label for="title">Title</label><input id="title" value="Buy window open">
    <label for="ttl">Time to live (seconds)</label><input id="ttl" type="number" min="1" max="3600" value="60">
    <button id="fire-signal" type="button">Fire signal</button>
  </fieldset>
  <fieldset>
    <legend>Announcement</legend>
    <label for="ann-type">Type</label>
    <select id="ann-type"><option>Info</option><option>Warning</option><option>Success</option><option>Alert</option></select>
    <label for="ann-title">Title</label><input id="ann-title" value="Platform update">
    <label for="ann-message">Message</label><textarea id="ann-message" rows="3">New features are live.</textarea>
    <button id="post-announcement" type="button">Post announcement</button>
  </fieldset>
  <fieldset>
    <legend>Codes and sockets</legend>
    <button id="show-otp" type="button">Show last e-mailed code</button>
    <button id="drop-sockets" type="button">Drop sockets</button>
    <button id="revoke-sessions" type="button">End the member's sessions</button>
  </fieldset>
  <h2>Answer</h2>
  <pre id="answer" role="status" aria-live="polite"></pre>
</main>
<script>
  var answer = document.getElementById('answer');
  function val(id) { return document.getElementById(id).value.trim(); }
  function withEmail(body) { var e = val('email'); if (e) { body.email = e; } return body; }
  function call(method, url, body) {
    answer.textContent = '…';
    fetch(url, {
      method: method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    })
      .then(function (r) { return r.text().then(function (t) { answer.textContent = r.status + ' ' + t; }); })
      .catch(function (e) { answer.textContent = String(e); });
  }
  document.getElementById('fire-signal').onclick = function () {
    call('POST', '/dev/signals', withEmail({ asset: val('asset'), title: val('title'), ttlSeconds: Number(val('ttl')) }));
  };
  document.getElementById('post-announcement').onclick = function () {
    call('POST', '/dev/announcements', { type: val('ann-type'), title: val('ann-title'), message: val('ann-message') });
  };
  document.getElementById('show-otp').onclick = function () {
    call('GET', '/dev/otp?email=' + encodeURIComponent(val('email')));
  };
  document.getElementById('drop-sockets').onclick = function () { call('POST', '/dev/sockets/drop', withEmail({})); };
  document.getElementById('revoke-sessions').onclick = function () {
    call('POST', '/dev/sessions/revoke', { email: val('email') });
  };
</script>
</body>
</html>
`;
