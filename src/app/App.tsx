import { withUpdates } from '../services/update/ota';
import { AppRoot } from './AppRoot';
import { startApp } from './startup';

// Every screen and the navigator are loaded with the imports above, before the start runs.
const store = startApp();

function App() {
  return <AppRoot store={store} />;
}

/** The root the host mounts, under the update service (which never checks by itself). */
export default withUpdates(App);
