import type { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import type { LinkedWorkEnvironmentsModelData } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsModelData';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';

// Value holder of the linked work environments screen; its actions start in the tiles.
export class LinkedWorkEnvironmentsNotifier extends ProfileScreenNotifier<
  LinkedWorkEnvironmentsModelData,
  LinkedWorkEnvironmentsDomainModel
> {
  protected readonly screenName = 'work environments';
}
