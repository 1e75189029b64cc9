import type { EnrolmentPropertyFilter, Filter, WorkStation } from '@/api/models/Filter';
import type { PlanningFilters } from '@/api/models/Project';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CheckSection, type ListBuilder } from '@/widgets/filters/filterSections';
import { EnrolmentPropertyFilterTile } from '@/widgets/filters/EnrolmentPropertyFilterTile';

export interface OptionChoices {
  functions: Filter[];
  workStations: WorkStation[];
  clients: Filter[];
  properties: EnrolmentPropertyFilter[];
}

type OptionLists = Pick<OptionChoices, 'functions' | 'workStations' | 'clients'>;

// One section per fetched property; a chosen property (matched by id) opens with its values.
export function PropertySections({
  options,
  chosen,
  onChange,
}: {
  options: PlanningFilters | null;
  chosen: readonly EnrolmentPropertyFilter[];
  onChange: (properties: EnrolmentPropertyFilter[]) => void;
}) {
  const context = useUiContext();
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
  only?: readonly ('functions' | 'workStations' | 'clients')[];
}) {
  const t = useUiContext().translations;
  const functions = options?.functions ?? [];
  const workStations = options?.workLocations ?? [];
  const clients = options?.clients ?? [];
  const label = (item: { label?: string }) => item.label ?? '';
  const id = (item: { id?: number }) => item.id;
  return (
    <>
      {only.includes('functions') && functions.length > 0 ? (
        <CheckSection<Filter>
          testID="functionSection"
          title={t.text('functionLabel')}
          options={functions}
          labelOf={label}
          keyOf={id}
          list={list(
            (c) => c.functions,
            (list) => onChange({ functions: list }),
          )}
        />
      ) : null}
      {only.includes('workStations') && workStations.length > 0 ? (
        <CheckSection<WorkStation>
          testID="workStationSection"
          title={t.text('workStationLabel')}
          options={workStations}
          labelOf={label}
          keyOf={id}
          list={list(
            (c) => c.workStations,
            (list) => onChange({ workStations: list }),
          )}
        />
      ) : null}
      {only.includes('clients') && clients.length > 0 ? (
        <CheckSection<Filter>
          testID="customerSection"
          title={t.text('customerLabel')}
          options={clients}
          labelOf={label}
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
