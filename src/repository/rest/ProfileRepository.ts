import type { MyProfile } from '@/api/models/MyProfile';

// The signed-in user's personal data on the server.
export interface ProfileRepository {
  getProfile(): Promise<MyProfile>;
  updateProfile(map: Record<string, unknown>): Promise<MyProfile>;
}
