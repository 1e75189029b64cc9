/*
 * Edits the contracts of a team, one tab per contract with a single card below for the selected
 * one. The parent owns both the list and the selected index. An edit in the card or its
 * compensation fields builds a new contract, which travels up through `onChanged`, gains its index
 * in TeamContractsBlock and is put into the list by the parent. Contract types are kept distinct
 * by what the card offers and by when adding is possible.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Contract, ContractCompensation, Item } from '@/api/models/Contract';
import { ContractType } from '@/api/models/enums/ContractType';
import { PaymentType } from '@/api/models/enums/PaymentType';
import type { Translations } from '@/l10n/Translations';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';
import {
  FormDropDown,
  FormTabBar,
  formStyles,
  GreyLabel,
  ListHeading,
  REQUIRED,
} from '@/pages/planning/team-form/formParts';
import {
  receivesCompensation,
  withCompensationAnswer,
  withContractType,
} from '@/pages/planning/team-form/teamForm';

export interface TeamContractsBlockProps {
  translations: Translations;
  contracts: readonly Contract[];
  /**
   * Index into `contracts`; the parent must move it when it adds or deletes, as this block only
   * reports presses.
   */
  selected: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
  onDelete: () => void;
  onChanged: (index: number, contract: Contract) => void;
  /**
   * Also caps the number of contracts: with two enabled types, adding is no longer offered once
   * there are two contracts.
   */
  enabledTypes: readonly ContractType[];
  legalEntities: readonly Item[];
  collarTypes: readonly Item[];
  compensations: readonly ContractCompensation[];
  usesFinancialTransactions: boolean;
  enabled: boolean;
}

/**
 * Ties each payment type to the contract field that stores the choice and to the label's
 * translation key. `as const` keeps the names as literal types, so `contract[key]` stays checked
 * by the compiler. The order here is the order on screen.
 */
const KINDS = [
  { type: PaymentType.hour, key: 'compensationHourId', label: 'hourlyCompensationLabel' },
  { type: PaymentType.day, key: 'compensationDayId', label: 'dailyCompensationLabel' },
  { type: PaymentType.team, key: 'compensationTeamId', label: 'teamCompensationLabel' },
] as const;

export function TeamContractsBlock(props: TeamContractsBlockProps) {
  const { translations: t, contracts, selected, enabledTypes, enabled } = props;
  // Undefined for an empty list or an index past its end; the card is then left out.
  const contract = contracts[selected];
  // The key remounts the card when another tab is selected, so local field state does not carry
  // over between contracts. `contract` and `onChanged` must follow the spread: this `onChanged`
  // has the index bound in and replaces the two-argument one.
  return (
    <View testID="teamContracts" style={{ gap: 12 }}>
      <ListHeading
        testID="contracts"
        title={t.contractTypeLabel}
        enabled={enabled}
        onDelete={contracts.length > 0 ? props.onDelete : undefined}
        onAdd={contracts.length < enabledTypes.length ? props.onAdd : undefined}
      />
      <FormTabBar
        testID="contractTab"
        labels={contracts.map((item) => item.contractType?.toTranslatedString(t) ?? '')}
        selected={selected}
        onSelect={props.onSelect}
      />
      {contract ? (
        <ContractCard
          key={selected}
          {...props}
          contract={contract}
          onChanged={(next) => props.onChanged(selected, next)}
        />
      ) : null}
    </View>
  );
}

/**
 * With types A and B enabled and B used by another contract, a contract of type A is offered only
 * A. Keeping its own type in the list lets the drop-down show the current value.
 */
function ContractCard({
  translations: t,
  contract,
  contracts,
  onChanged,
  enabledTypes,
  legalEntities,
  collarTypes,
  compensations,
  usesFinancialTransactions,
  enabled,
}: Omit<TeamContractsBlockProps, 'onChanged'> & {
  contract: Contract;
  onChanged: (contract: Contract) => void;
}) {
  // The types no other contract of the form uses, and this contract's own.
  const types = enabledTypes.filter(
    (type) => type === contract.contractType || !contracts.some((c) => c.contractType === type),
  );
  // The statute field appears for interim contracts only. Its choices are keyed by `item.value`,
  // unlike the legal entities, which are keyed by `item.id`, because `collarType` is compared with
  // that value.
  return (
    <View testID="contractCard" style={formStyles.card}>
      <FormDropDown
        testID="contractType"
        label={`${t.contractTypeLabel}${REQUIRED}`}
        choices={types.map((type) => ({ value: type, label: type.toTranslatedString(t) }))}
        selected={contract.contractType ?? null}
        onSelected={(type) => onChanged(withContractType(contract, type))}
        enabled={enabled}
      />
      <FormDropDown
        testID="legalEntity"
        label={t.legalEntityLabel}
        choices={legalEntities.map((item) => ({ value: item.id, label: item.name ?? '' }))}
        selected={contract.legalEntityId ?? null}
        onSelected={(id) => onChanged(contract.copyWith({ legalEntityId: id }))}
        enabled={enabled}
      />
      {contract.contractType === ContractType.INTERIM ? (
        <FormDropDown
          testID="statute"
          label={t.statuteLabel}
          choices={collarTypes.map((item) => ({ value: item.value, label: item.name ?? '' }))}
          selected={contract.collarType ?? null}
          onSelected={(value) => onChanged(contract.copyWith({ collarType: value }))}
          enabled={enabled}
        />
      ) : null}
      {usesFinancialTransactions ? (
        <Compensations
          translations={t}
          contract={contract}
          compensations={compensations}
          onChanged={onChanged}
          enabled={enabled}
        />
      ) : null}
    </View>
  );
}

/**
 * Asks whether the contract is compensated and, on yes, shows up to three drop-downs, one for each
 * payment type that has something to offer.
 */
function Compensations({
  translations: t,
  contract,
  compensations,
  onChanged,
  enabled,
}: {
  translations: Translations;
  contract: Contract;
  compensations: readonly ContractCompensation[];
  onChanged: (contract: Contract) => void;
  enabled: boolean;
}) {
  // Derived from the contract on each render and not kept as state: an answer first goes up as a
  // changed contract, and the fields appear or vanish when that contract comes back down.
  const receives = receivesCompensation(contract);
  // The answer follows the contract, which the form holds.
  const answer = useMemo(() => new YesNoWidgetController(receives), [receives]);
  return (
    <View testID="compensations" style={{ gap: 12 }}>
      <GreyLabel label={`${t.compensationLabel}${REQUIRED}`}>
        <YesNoWidget
          context={{ translations: t }}
          label={t.compensationLabel}
          controller={answer}
          editable={enabled}
          onChanged={(yes) => onChanged(withCompensationAnswer(contract, yes))}
        />
      </GreyLabel>
      {receives
        ? KINDS.map(({ type, key, label }) => {
            // An offer must match both the contract's type and the row's payment type, so a daily
            // offer for another contract type is not listed.
            const offered = compensations.filter(
              (c) => c.contractType === contract.contractType && c.paymentType === type,
            );
            // Skips the field instead of showing an empty list; the contract itself is not
            // touched.
            if (offered.length === 0) return null;
            // The computed key makes the patch name one field: a pick in the day row sends only
            // `compensationDayId`.
            return (
              <FormDropDown
                key={key}
                testID={key}
                label={t.text(label)}
                choices={offered.map((c) => ({ value: c.id, label: c.name ?? '' }))}
                selected={contract[key] ?? null}
                onSelected={(id) => onChanged(contract.copyWith({ [key]: id }))}
                enabled={enabled}
              />
            );
          })
        : null}
    </View>
  );
}
