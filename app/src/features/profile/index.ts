export { ProfileController } from './profile-controller';
export { ProfileView } from './profile-view';
export { useProfileUpdates } from './use-profile-updates';
