export { ProfileView } from './profile-view';
export { ProfileStore, profileStore, type ProfileDependencies } from './profile-store';
