import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';
import { RecordingLogManager } from '@/pages/profile/RecordingLogManager';

class CountingTileEventHandler extends ModelTileEventHandler<{ count: number }> {
  protected readonly tileKind = 'counting';
  protected override handleEvent(event: ScreenEvent): void {
    if (event.eventType === 'BrokenEvent') throw new Error('cannot handle');
    this.domainModel.count += 1;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModelTileEventHandler', () => {
  it('handles events after init and logs a failing one under its tile kind', async () => {
    const logManager = new RecordingLogManager();
    const model = { count: 0 };
    const handler = new CountingTileEventHandler(model, logManager);

    handler.add({ eventType: 'TapEvent' });
    handler.init();
    handler.add({ eventType: 'BrokenEvent' });
    handler.add({ eventType: 'TapEvent' });
    await flush();

    expect(model.count).toBe(1);
    expect(logManager.messages).toEqual(['Error handling counting tile event']);
    await handler.dispose();
  });
});
