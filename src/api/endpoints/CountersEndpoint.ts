import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import { answerObject, failureText, readAnswer } from '@/api/endpoints/EndpointAnswer';
import { Counter, CounterListResult } from '@/api/models/Counter';
import { eachRecord, requireList } from '@/api/models/json/JsonReader';
import { joinQuery } from '@/utilities/QueryBuilder';
import type { FileSystem } from '@/platform/file-system/FileSystem';
import { CacheManager } from '@/persistence/CacheManager';
import type { RequestAppState } from '@/utilities/RequestUtils';

// The collaborator's reward counters, page by page. Never fails.
export class CountersEndpoint extends BaseEndpoint {
  constructor(
    apiClient: ApiClient,
    appState: RequestAppState,
    private readonly cache?: FileSystem,
  ) {
    super(apiClient, appState);
  }

  // Whether more pages follow is not read.
  async fetchCounters(page: number): Promise<CounterListResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', joinQuery('/my/counters', [['page', page]])),
      );
      const map = answerObject(answer);
      if (answer.status !== 200) return CounterListResult.forFailure();
      await CacheManager.writeResponse(`counters_${page}.json`, answer.text, this.cache);
      return CounterListResult.forSuccess(
        requireList(map, 'counters', eachRecord(Counter.fromJson)),
      );
    } catch (error: unknown) {
      return CounterListResult.forFailure({ error: failureText(error) });
    }
  }
}
