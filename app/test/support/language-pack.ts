import { languagePackStore } from '../../src/l10n/language-pack-store';

// Views render only once the texts of the current language have loaded, as in the app.
await languagePackStore.start();
