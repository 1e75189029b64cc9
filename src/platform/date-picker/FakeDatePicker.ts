import type {
  DatePicker,
  DatePickRequest,
  PickedTime,
  TimePickRequest,
} from '@/platform/date-picker/DatePickerTypes';

/** Scripted pickers for tests: queued answers (null = dismissed), every request recorded. */
export class FakeDatePicker implements DatePicker {
  readonly dateRequests: DatePickRequest[] = [];
  readonly timeRequests: TimePickRequest[] = [];
  private readonly dateAnswers: (Date | null)[] = [];
  private readonly timeAnswers: (PickedTime | null)[] = [];

  answerDate(answer: Date | null): this {
    this.dateAnswers.push(answer);
    return this;
  }

  answerTime(answer: PickedTime | null): this {
    this.timeAnswers.push(answer);
    return this;
  }

  async pickDate(request: DatePickRequest): Promise<Date | null> {
    this.dateRequests.push(request);
    return this.dateAnswers.shift() ?? null;
  }

  async pickTime(request: TimePickRequest): Promise<PickedTime | null> {
    this.timeRequests.push(request);
    return this.timeAnswers.shift() ?? null;
  }
}
