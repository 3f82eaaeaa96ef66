export { LanguagesComponent } from './LanguagesComponent';
