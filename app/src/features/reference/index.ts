export { QuickReferenceHelpPage, QuickReferencePage } from './quick-reference-page';
