import { runStart } from './app/platform/runStart';

// The app's modules load inside the start, which the web runs once the
// script's top level has returned (see runStart.web.ts).
runStart(() => require('./app/shell/start/appStart'));
