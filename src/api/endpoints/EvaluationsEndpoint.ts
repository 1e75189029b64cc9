import { pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import { answerObject, errorsMap, failureText, readAnswer } from '@/api/endpoints/EndpointAnswer';
import { Evaluation, EvaluationResult, EvaluationType } from '@/api/models/Evaluation';
import type { RequestAppState } from '@/utilities/RequestUtils';

export const evaluationFailureText = 'Something went wrong';

// The evaluation form of an enrolment for either evaluator, and its submission.
export class EvaluationsEndpoint extends BaseEndpoint {
  // Public, over the base's protected constructor.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(apiClient: ApiClient, appState: RequestAppState) {
    super(apiClient, appState);
  }

  getEvaluationByCollaborator(enrolmentId: number | string): Promise<EvaluationResult> {
    return this.getEvaluation(enrolmentId, EvaluationType.byCollaborator);
  }

  getEvaluationByClient(enrolmentId: number | string): Promise<EvaluationResult> {
    return this.getEvaluation(enrolmentId, EvaluationType.byClient);
  }

  // 200 gives the stored form, 400 a refusal with its field messages; any other answer fails
  // the call.
  async submitEvaluation(
    evaluation: Evaluation,
    evaluationType: EvaluationType,
    enrolmentId: number | string,
  ): Promise<EvaluationResult> {
    const answer = await readAnswer(
      this.send('POST', this.path(enrolmentId, evaluationType), evaluation.toJson()),
    );
    if (answer.status === 200) {
      return EvaluationResult.forSuccess(Evaluation.fromJson(answerObject(answer)));
    }
    if (answer.status === 400) {
      return EvaluationResult.forRefusal(errorsMap(answerObject(answer)) ?? {});
    }
    throw new Error(answer.text);
  }

  private path(enrolmentId: number | string, evaluationType: EvaluationType): string {
    return `/my/registrations/${pathId(enrolmentId, 'enrolment id')}/evaluate_by/${evaluationType.pathSegment}`;
  }

  private async getEvaluation(
    enrolmentId: number | string,
    evaluationType: EvaluationType,
  ): Promise<EvaluationResult> {
    try {
      const answer = await readAnswer(this.send('GET', this.path(enrolmentId, evaluationType)));
      if (answer.status !== 200)
        return EvaluationResult.forFailure({ error: evaluationFailureText });
      let map;
      try {
        map = answerObject(answer);
      } catch {
        return EvaluationResult.forFailure({ error: evaluationFailureText });
      }
      return EvaluationResult.forSuccess(Evaluation.fromJson(map));
    } catch (error: unknown) {
      return EvaluationResult.forFailure({ error: failureText(error) });
    }
  }
}
