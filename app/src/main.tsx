import { setLanguageCodeProvider } from '@parlova/engine';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startInitialisation } from './core/startup/init-service';
import { languageService } from './core/language/language-service';
import { ParlovaApp } from './shell/parlova-app';

function main(): void {
  // The stored language is read without being waited for; the locale follows when it arrives.
  void languageService.start();
  // Hand names the engine writes follow the app's language.
  setLanguageCodeProvider(() => languageService.currentLanguage);
  void startInitialisation();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <ParlovaApp />
    </StrictMode>,
  );
}

main();
