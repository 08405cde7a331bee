import { useEffect, useState, type ComponentType } from 'react';

import { isLanguageLoaded, languageAtLoad, loadLanguage } from '../localization/strings';

// Some modules copy texts when they load, in the language of start-up. In the browser that
// language's table may still be on its way, so the app's modules load once it is here.
function loadApp(): ComponentType {
  // A plain require keeps the app in the first bundle while it waits to run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./App') as typeof import('./App')).default;
}

/** What the platform starts: the root component, once the start-up language can answer. */
export function Root() {
  const [App, setApp] = useState<ComponentType | null>(() =>
    isLanguageLoaded(languageAtLoad) ? loadApp() : null,
  );
  useEffect(() => {
    if (App) return;
    void loadLanguage(languageAtLoad).then(() => setApp(() => loadApp()));
  }, [App]);
  return App ? <App /> : null;
}
