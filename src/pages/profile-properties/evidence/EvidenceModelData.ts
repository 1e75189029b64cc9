// The evidence of one property: its name, remark and which parts show.
export class EvidenceModelData {
  constructor(
    readonly propertyName: string = '',
    readonly remark: string = '',
    readonly showExpirationDate: boolean = false,
    readonly showEvidence: boolean = false,
  ) {}
}
