import {
  eachInt,
  eachRecord,
  readBool,
  readInt,
  readList,
  readRecord,
  readText,
  readValue,
  readWireDate,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { formatWireDate } from '@/api/models/json/WireDates';
import { QuickRemark } from '@/api/models/QuickRemark';

// Who evaluates; the path segment of the evaluation calls.
export class EvaluationType {
  static readonly byClient = new EvaluationType('byClient', 'client');
  static readonly byCollaborator = new EvaluationType('byCollaborator', 'collaborator');

  private constructor(
    readonly name: string,
    readonly pathSegment: string,
  ) {}
}

export interface OptionFields {
  slug?: string;
  label?: string;
}

// A choice of a list question: the slug is sent, the label shown.
export class Option extends ValueRecord<OptionFields>() {
  static fromJson(map: JsonMap): Option {
    return new Option({ slug: readText(map, 'slug'), label: readText(map, 'label') });
  }
}

export interface QuestionFields {
  id?: number;
  name?: string;
  group?: string;
  questionType?: string;
  numericUnit?: string;
  options?: readonly Option[];
}

export class Question extends ValueRecord<QuestionFields>() {
  static fromJson(map: JsonMap): Question {
    return new Question({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      group: readText(map, 'group'),
      questionType: readText(map, 'question_type'),
      numericUnit: readText(map, 'numeric_unit'),
      options: readList(map, 'options', eachRecord(Option.fromJson)),
    });
  }
}

export interface FileUploadValueFields {
  url?: string;
  filename?: string;
}

// A file already given as an answer.
export class FileUploadValue extends ValueRecord<FileUploadValueFields>() {
  static fromJson(map: JsonMap): FileUploadValue {
    return new FileUploadValue({ url: readText(map, 'url'), filename: readText(map, 'filename') });
  }
}

export interface QuestionWrapperFields {
  // The answer given so far, any JSON value.
  value?: unknown;
  uploadValue?: FileUploadValue;
  question?: Question;
}

export class QuestionWrapper extends ValueRecord<QuestionWrapperFields>() {
  static fromJson(map: JsonMap): QuestionWrapper {
    return new QuestionWrapper({
      value: readValue(map, 'value'),
      uploadValue: readRecord(map, 'upload_value', FileUploadValue.fromJson),
      question: readRecord(map, 'question', Question.fromJson),
    });
  }
}

export interface EvaluationTagFields {
  id?: number;
  title?: string;
  tagType?: string;
}

// A predefined plus or minus tag.
export class EvaluationTag extends ValueRecord<EvaluationTagFields>() {
  static fromJson(map: JsonMap): EvaluationTag {
    return new EvaluationTag({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      tagType: readText(map, 'tag_type'),
    });
  }
}

export interface UploadVerifiedAttributeFields {
  filename?: string;
  extension?: string;
  // Base64 content.
  file?: string;
}

// A file answer; all three keys always travel.
export class UploadVerifiedAttribute extends ValueRecord<UploadVerifiedAttributeFields>() {
  toJson(): Record<string, unknown> {
    return {
      filename: this.filename ?? null,
      extension: this.extension ?? null,
      file: this.file ?? null,
    };
  }
}

export interface EvaluationQuestionAttributeFields {
  evaluationQuestionId?: number;
  freetextVerified?: string;
  dateVerified?: string;
  datetimeVerified?: string;
  timeVerified?: string;
  freetextMultilineVerified?: string;
  listMultiArrayVerified?: readonly string[];
  listSingleVerified?: string;
  numericVerified?: string;
  booleanVerified?: string;
  uploadVerifiedAttributes?: UploadVerifiedAttribute;
}

// One answer to send: the question and the one value its type takes.
export class EvaluationQuestionAttribute extends ValueRecord<EvaluationQuestionAttributeFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      evaluation_question_id: this.evaluationQuestionId ?? null,
    };
    const put = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) json[key] = value;
    };
    put('freetext_verified', this.freetextVerified);
    put('date_verified', this.dateVerified);
    put('freetext_multiline_verified', this.freetextMultilineVerified);
    put(
      'list_multi_array_verified',
      this.listMultiArrayVerified && [...this.listMultiArrayVerified],
    );
    put('list_single_verified', this.listSingleVerified);
    put('numeric_verified', this.numericVerified);
    put('boolean_verified', this.booleanVerified);
    put('upload_verified_attributes', this.uploadVerifiedAttributes?.toJson());
    put('datetime_verified', this.datetimeVerified);
    put('time_verified', this.timeVerified);
    return json;
  }
}

export interface EvaluationFields {
  rating?: number;
  evaluatorHadALook?: boolean;
  evaluatorFirstName?: string;
  evaluatorLastName?: string;
  evaluatorBirthDate?: Date;
  questions: readonly QuestionWrapper[];
  // The answers to send; never read.
  questionValues?: readonly EvaluationQuestionAttribute[];
  possibleEvaluationTags?: readonly EvaluationTag[];
  evaluationTagIds?: readonly number[];
  quickRemarks?: readonly QuickRemark[];
}

// The evaluation form of one enrolment with the answers given so far.
export class Evaluation extends ValueRecord<EvaluationFields>() {
  static fromJson(map: JsonMap): Evaluation {
    return new Evaluation({
      rating: readInt(map, 'rating'),
      evaluatorHadALook: readBool(map, 'evaluator_had_a_look'),
      evaluatorFirstName: readText(map, 'evaluator_first_name'),
      evaluatorLastName: readText(map, 'evaluator_last_name'),
      evaluatorBirthDate: readWireDate(map, 'evaluator_birth_date'),
      questions: requireList(map, 'questions', eachRecord(QuestionWrapper.fromJson)),
      possibleEvaluationTags: readList(
        map,
        'possible_evaluation_tags',
        eachRecord(EvaluationTag.fromJson),
      ),
      evaluationTagIds: readList(map, 'evaluation_tag_ids', eachInt),
      quickRemarks: readList(map, 'quick_remarks', eachRecord(QuickRemark.fromJson)),
    });
  }

  // The questions, the possible tags and the had-a-look flag are never sent.
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.rating !== undefined) json['rating'] = this.rating;
    json['evaluator_first_name'] = this.evaluatorFirstName ?? null;
    json['evaluator_last_name'] = this.evaluatorLastName ?? null;
    if (this.evaluatorBirthDate) {
      json['evaluator_birth_date'] = formatWireDate(this.evaluatorBirthDate);
    }
    if (this.questionValues) {
      json['evaluation_question_values_attributes'] = this.questionValues.map((v) => v.toJson());
    }
    if (this.evaluationTagIds) json['evaluation_tag_ids'] = [...this.evaluationTagIds];
    if (this.quickRemarks) {
      json['quick_remarks_attributes'] = this.quickRemarks.map((remark) => remark.toJson());
    }
    return json;
  }
}

export class EvaluationResult {
  private constructor(
    readonly error: string,
    readonly errors: JsonMap,
    readonly evaluation: Evaluation | null,
    // The server turned the form down, with or without messages.
    readonly refused: boolean,
  ) {
    Object.freeze(this);
  }

  static forSuccess(evaluation: Evaluation): EvaluationResult {
    return new EvaluationResult('', {}, evaluation, false);
  }

  static forFailure({
    error = '',
    errors = {},
  }: { error?: string; errors?: JsonMap } = {}): EvaluationResult {
    return new EvaluationResult(error, errors, null, false);
  }

  // A refusal is never a success, even when it carries no message.
  static forRefusal(errors: JsonMap): EvaluationResult {
    return new EvaluationResult('', errors, null, true);
  }

  get hasError(): boolean {
    return this.error.trim() !== '' || Object.keys(this.errors).length > 0;
  }

  get isSuccess(): boolean {
    return !this.hasError && !this.refused;
  }
}
