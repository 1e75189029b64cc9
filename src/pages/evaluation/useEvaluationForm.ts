import { useReducer, useState } from 'react';

import type { Evaluation } from '@/api/models/Evaluation';
import {
  AnswerBook,
  initialTagChoice,
  tagsAndRemarksByMode,
  type TagChoice,
} from '@/pages/evaluation/evaluationAnswers';
import { EvaluationQuickRemarkWidgetController } from '@/widgets/forms/EvaluationQuickRemarkWidget';

// The state both evaluation pages keep: rating, answers, tags and remarks.
export function useEvaluationForm(evaluation: Evaluation | undefined) {
  const [book] = useState(() => new AnswerBook());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [rating, setRating] = useState<number | null>(null);
  const [tags, setTags] = useState<TagChoice | null>(null);
  const [remarks] = useState(() => new EvaluationQuickRemarkWidgetController([]));
  const shownRating = rating ?? evaluation?.rating ?? 0;
  // Split once, the first time the evaluation is there.
  const shownTags =
    tags ??
    (evaluation
      ? initialTagChoice(evaluation.possibleEvaluationTags ?? [], evaluation.evaluationTagIds)
      : null);

  // The tag ids or the remarks the mode lets travel; remarks only when the editor was shown.
  const byMode = (mode: string | undefined) =>
    tagsAndRemarksByMode(
      mode,
      shownTags ?? initialTagChoice([], []),
      evaluation?.quickRemarks !== undefined ? remarks.value : null,
    );

  return {
    book,
    redraw,
    rating: shownRating,
    setRating,
    tags: shownTags,
    setTags,
    remarks,
    byMode,
  };
}
