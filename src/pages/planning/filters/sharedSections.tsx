/*
 * Builds the sections that planning filter drawers are put together from: the period, tick boxes
 * and property tiles. None of them holds the selection: chosen values come in through props, and
 * each edit goes out through a callback or a list binding. OptionSections passes its lists through
 * FetchedOptionSection, which ends in the same CheckSection widget that TranslatedCheckSection
 * uses. With null options, the property and option sections render nothing.
 */
import type { Period } from '@/api/models/enums/Period';
import type { EnrolmentPropertyFilter, Filter, WorkStation } from '@/api/models/Filter';
import type { PlanningFilters } from '@/api/models/Project';
import type { MessageLookup } from '@/core/UiContext';
import type { OptionLists } from '@/pages/planning/filters/planningFilterRules';
import { useUiContext } from '@/widgets/UiContextProvider';
import {
  CheckSection,
  PeriodSection,
  type ListBinding,
  type ListBuilder,
  type PeriodChoice,
} from '@/widgets/filters/filterSections';
import { EnrolmentPropertyFilterTile } from '@/widgets/filters/EnrolmentPropertyFilterTile';

// The period section; Clear puts back the period each drawer starts from when cleared.
export function PlanningPeriodSection({
  choice,
  now,
  onChange,
  clearedPeriod,
}: {
  choice: PeriodChoice;
  now: Date;
  /**
   * Each edit sends a patch with one key, so the caller must merge it into its state: picking a
   * start sends only `start` and leaves period and end to the merge.
   */
  onChange: (patch: Partial<PeriodChoice>) => void;
  /**
   * May be undefined: the patch then still carries the `period` key, so spreading it over the old
   * choice removes the period.
   */
  clearedPeriod: Period | undefined;
}) {
  // Clear is offered only while a period is set, and its patch touches the period alone.
  return (
    <PeriodSection
      choice={choice}
      now={now}
      onPeriod={(period) => onChange({ period })}
      onStart={(start) => onChange({ start })}
      onEnd={(end) => onChange({ end })}
      onClear={choice.period !== undefined ? () => onChange({ period: clearedPeriod }) : undefined}
    />
  );
}

// Tick boxes over fixed values that name themselves in the UI language.
export function TranslatedCheckSection<T extends { toTranslatedString(t: MessageLookup): string }>({
  testID,
  title,
  options,
  list,
}: {
  testID: string;
  title: string;
  options: readonly T[];
  list: ListBinding<T>;
}) {
  // Each item is its own key, so a chosen value must be the same instance as the option to have an
  // identical key.
  const t = useUiContext().translations;
  return (
    <CheckSection<T>
      testID={testID}
      title={title}
      options={options}
      labelOf={(item) => item.toTranslatedString(t)}
      keyOf={(item) => item}
      list={list}
    />
  );
}

// One section per fetched property; a chosen property (matched by id) opens with its values.
export function PropertySections({
  options,
  chosen,
  onChange,
}: {
  options: PlanningFilters | null;
  chosen: readonly EnrolmentPropertyFilter[];
  /**
   * Gets the complete new list, not a patch.
   */
  onChange: (properties: EnrolmentPropertyFilter[]) => void;
}) {
  const context = useUiContext();
  // Editing drops the old entry by id and appends the new one, so an edited property moves to the
  // end: with ids 1 and 2 chosen, changing 1 gives 2, 1.
  const without = (id: number | undefined) => chosen.filter((p) => p.id !== id);
  return (
    <>
      {(options?.enrolmentProperties ?? []).map((property) => (
        <EnrolmentPropertyFilterTile
          key={property.id ?? property.label}
          testID={`propertySection-${property.id ?? ''}`}
          context={context}
          filter={chosen.find((p) => p.id === property.id) ?? property}
          onChanged={(changed) => onChange([...without(changed.id), changed])}
          onClear={(cleared) => onChange(without(cleared.id))}
        />
      ))}
    </>
  );
}

// A section over options the server sent, shown only when it sent any.
export function FetchedOptionSection<T extends { label?: string }>({
  testID,
  title,
  options,
  keyOf,
  list,
}: {
  testID: string;
  title: string;
  options: readonly T[];
  keyOf: (option: T) => unknown;
  list: ListBinding<T>;
}) {
  // Leaves out the title too. OptionSections passes an empty list for null options, so nothing
  // shows before they arrive.
  if (options.length === 0) return null;
  return (
    <CheckSection<T>
      testID={testID}
      title={title}
      options={options}
      labelOf={(option) => option.label ?? ''}
      keyOf={keyOf}
      list={list}
    />
  );
}

// The function, work station and customer sections, each only when the options list any.
export function OptionSections({
  options,
  list,
  onChange,
  only = ['functions', 'workStations', 'clients'],
}: {
  options: PlanningFilters | null;
  list: ListBuilder<OptionLists>;
  onChange: (patch: Partial<OptionLists>) => void;
  /**
   * Only membership counts: ['clients', 'functions'] still puts functions first.
   */
  only?: readonly ('functions' | 'workStations' | 'clients')[];
}) {
  const t = useUiContext().translations;
  const id = (item: { id?: number }) => item.id;
  // Each list binding pairs a reader of one list with a writer that patches the same key. The
  // fetched `workLocations` feed the `workStations` choice, so the two names must not be swapped.
  return (
    <>
      {only.includes('functions') ? (
        <FetchedOptionSection<Filter>
          testID="functionSection"
          title={t.functionLabel}
          options={options?.functions ?? []}
          keyOf={id}
          list={list(
            (c) => c.functions,
            (list) => onChange({ functions: list }),
          )}
        />
      ) : null}
      {only.includes('workStations') ? (
        <FetchedOptionSection<WorkStation>
          testID="workStationSection"
          title={t.workStationLabel}
          options={options?.workLocations ?? []}
          keyOf={id}
          list={list(
            (c) => c.workStations,
            (list) => onChange({ workStations: list }),
          )}
        />
      ) : null}
      {only.includes('clients') ? (
        <FetchedOptionSection<Filter>
          testID="customerSection"
          title={t.customerLabel}
          options={options?.clients ?? []}
          keyOf={id}
          list={list(
            (c) => c.clients,
            (list) => onChange({ clients: list }),
          )}
        />
      ) : null}
    </>
  );
}
