import { App } from './src/app/App';
import { registerEntryPoints } from './src/app/registerEntryPoints';

registerEntryPoints(App);
