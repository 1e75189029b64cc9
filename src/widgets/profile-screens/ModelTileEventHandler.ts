import type { LogManager } from '@/manager/LogManager';
import { ProfileTileEventHandler } from '@/widgets/profile-screens/ProfileTileEventHandler';

// A profile tile event handler that works on its screen's domain model only.
export abstract class ModelTileEventHandler<D> extends ProfileTileEventHandler {
  constructor(
    readonly domainModel: D,
    readonly logManager: LogManager,
  ) {
    super();
  }
}
