import { pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  errorsMap,
  failureText,
  readAnswer,
  type PlainAnswer,
} from '@/api/endpoints/EndpointAnswer';
import {
  AllowedPremium,
  AllowedPremiumListResult,
  UpdateOrCreateCostResult,
  type NewCost,
  type UpdatedCost,
} from '@/api/models/Cost';
import { eachRecord, readText, requireList, type JsonMap } from '@/api/models/json/JsonReader';
import type { RequestAppState } from '@/utilities/RequestUtils';

// The field messages of a write, when they hold the general "base" messages.
function baseErrors(map: JsonMap): JsonMap | undefined {
  const errors = errorsMap(map);
  return errors !== undefined && errors['base'] !== undefined && errors['base'] !== null
    ? errors
    : undefined;
}

// The kinds of cost a collaborator may report, and the reporting and answering of costs.
// Every call gives a result and never fails.
export class CostsEndpoint extends BaseEndpoint {
  // Public, over the base's protected constructor.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(apiClient: ApiClient, appState: RequestAppState) {
    super(apiClient, appState);
  }

  async fetchAllowedPremiums(): Promise<AllowedPremiumListResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/my/allowed_premiums'));
      if (answer.status !== 200) return AllowedPremiumListResult.forFailure();
      return AllowedPremiumListResult.forSuccess(
        requireList(answerObject(answer), 'tenant_premiums', eachRecord(AllowedPremium.fromJson)),
      );
    } catch {
      return AllowedPremiumListResult.forFailure();
    }
  }

  // 201 is the success; "base" messages are a failure whatever the status.
  createCost(newCost: NewCost): Promise<UpdateOrCreateCostResult> {
    return this.write(
      () =>
        this.send('POST', '/my/allocated_premiums', {
          volunteer_allocated_premium_attributes: newCost.toJson(),
        }),
      (answer) => {
        const map = answerObject(answer);
        const errors = baseErrors(map);
        if (errors) return UpdateOrCreateCostResult.forFailureWithErrors(errors);
        if (answer.status !== 201) return UpdateOrCreateCostResult.forFailure();
        return UpdateOrCreateCostResult.forSuccess(readText(map, 'message_success'));
      },
    );
  }

  updateCost(costId: number | string, updatedCost: UpdatedCost): Promise<UpdateOrCreateCostResult> {
    return this.write(
      () =>
        this.send('PATCH', `/my/allocated_premiums/${pathId(costId, 'cost id')}`, {
          volunteer_allocated_premium_attributes: updatedCost.toJson(),
        }),
      (answer) => {
        if (answer.status !== 200) return UpdateOrCreateCostResult.forFailure();
        const map = answerObject(answer);
        const errors = baseErrors(map);
        if (errors) return UpdateOrCreateCostResult.forFailureWithErrors(errors);
        return UpdateOrCreateCostResult.forSuccess(readText(map, 'message_success'));
      },
    );
  }

  private async write(
    request: () => Promise<Response>,
    read: (answer: PlainAnswer) => UpdateOrCreateCostResult,
  ): Promise<UpdateOrCreateCostResult> {
    try {
      return read(await readAnswer(request()));
    } catch (error: unknown) {
      return UpdateOrCreateCostResult.forFailure({ error: failureText(error) });
    }
  }
}
