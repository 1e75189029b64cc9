import { StringEnum } from '@/api/models/enums/StringEnum';

// Position of a reward counter against its target, a planning filter choice.
export class CounterFilterStatus extends StringEnum {
  static readonly BELOW = new CounterFilterStatus('BELOW', 'belowTargetFilterLabel');
  static readonly ON_TARGET = new CounterFilterStatus('ON_TARGET', 'onTargetFilterLabel');
  static readonly ABOVE = new CounterFilterStatus('ABOVE', 'aboveTargetFilterLabel');

  static readonly values: readonly CounterFilterStatus[] = [
    CounterFilterStatus.BELOW,
    CounterFilterStatus.ON_TARGET,
    CounterFilterStatus.ABOVE,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }
}
