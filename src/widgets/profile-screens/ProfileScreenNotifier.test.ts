import { DomainModel } from '@/core/DomainModel';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import { RecordingLogManager } from '@/pages/profile/RecordingLogManager';

class NameDomainModel extends DomainModel<string> {
  refreshData(): void {}
}

class NameNotifier extends ProfileScreenNotifier<string, NameDomainModel> {
  protected readonly screenName = 'name';
  protected override handleEvent(): void {
    throw new Error('cannot handle');
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileScreenNotifier', () => {
  it('follows its domain model and logs a failing event under its screen name', async () => {
    const logManager = new RecordingLogManager();
    const domainModel = new NameDomainModel('first');
    const notifier = new NameNotifier(domainModel, logManager);
    expect(notifier.value).toBe('first');

    notifier.init();
    domainModel.add('second');
    notifier.add({ eventType: 'BrokenEvent' } satisfies ScreenEvent);
    await flush();

    expect(notifier.value).toBe('second');
    expect(logManager.messages).toEqual(['Error subscribing to name events']);

    notifier.dispose();
    domainModel.add('third');
    expect(notifier.value).toBe('second');
  });
});
