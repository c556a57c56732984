export { startFirebase } from './firebaseCore';
