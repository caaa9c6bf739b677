import type { AlertHostComponent } from './AlertHost.types';

// The system draws alert dialogs on Android; nothing to host in the tree.
export const AlertHost: AlertHostComponent = () => null;
