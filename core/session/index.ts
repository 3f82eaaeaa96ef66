export { SessionManager } from './SessionManager';
