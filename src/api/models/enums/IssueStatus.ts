import { StringEnum } from '@/api/models/enums/StringEnum';

// Issue level of a shift or a location on the live view.
export class IssueStatus extends StringEnum {
  static readonly NO_ISSUES = new IssueStatus('NO_ISSUES', 'noIssuesLabel', 0xf05e1, 0xf05e0);
  static readonly IMPORTANT = new IssueStatus('IMPORTANT', 'importantLabel', 0xf05d6, 0xf0028);
  static readonly CRITICAL = new IssueStatus('CRITICAL', 'criticalLabel', 0xf0ce5, 0xf06bd);

  static readonly values: readonly IssueStatus[] = [
    IssueStatus.NO_ISSUES,
    IssueStatus.IMPORTANT,
    IssueStatus.CRITICAL,
  ];

  private constructor(
    value: string,
    labelKey: string,
    private readonly outlinedIcon: number,
    private readonly plainIcon: number,
  ) {
    super(value, labelKey);
  }

  getIcon({ isOutLine = false }: { isOutLine?: boolean } = {}): number {
    return isOutLine ? this.outlinedIcon : this.plainIcon;
  }
}
