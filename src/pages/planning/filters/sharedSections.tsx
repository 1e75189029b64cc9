import type { EnrolmentPropertyFilter, Filter, WorkStation } from '@/api/models/Filter';
import type { PlanningFilters } from '@/api/models/Project';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CheckSection, toggled } from '@/pages/planning/filters/filterSections';
import { EnrolmentPropertyFilterTile } from '@/widgets/filters/EnrolmentPropertyFilterTile';

export interface OptionChoices {
  functions: Filter[];
  workStations: WorkStation[];
  clients: Filter[];
  properties: EnrolmentPropertyFilter[];
}

const labels = (list: readonly { label?: string }[]) => list.map((item) => item.label ?? '');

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
  chosen,
  onChange,
  only = ['functions', 'workStations', 'clients'],
}: {
  options: PlanningFilters | null;
  chosen: OptionChoices;
  onChange: (patch: Partial<OptionChoices>) => void;
  only?: readonly ('functions' | 'workStations' | 'clients')[];
}) {
  const t = useUiContext().translations;
  const functions = options?.functions ?? [];
  const workStations = options?.workLocations ?? [];
  const clients = options?.clients ?? [];
  return (
    <>
      {only.includes('functions') && functions.length > 0 ? (
        <CheckSection<Filter>
          testID="functionSection"
          title={t.text('functionLabel')}
          options={functions}
          labelOf={(f) => f.label ?? ''}
          isChosen={(f) => chosen.functions.some((c) => c.id === f.id)}
          chosenLabels={labels(chosen.functions)}
          onToggle={(f) => onChange({ functions: toggled(chosen.functions, f, (c) => c.id) })}
        />
      ) : null}
      {only.includes('workStations') && workStations.length > 0 ? (
        <CheckSection<WorkStation>
          testID="workStationSection"
          title={t.text('workStationLabel')}
          options={workStations}
          labelOf={(w) => w.label ?? ''}
          isChosen={(w) => chosen.workStations.some((c) => c.id === w.id)}
          chosenLabels={labels(chosen.workStations)}
          onToggle={(w) => onChange({ workStations: toggled(chosen.workStations, w, (c) => c.id) })}
        />
      ) : null}
      {only.includes('clients') && clients.length > 0 ? (
        <CheckSection<Filter>
          testID="customerSection"
          title={t.text('customerLabel')}
          options={clients}
          labelOf={(c) => c.label ?? ''}
          isChosen={(c) => chosen.clients.some((x) => x.id === c.id)}
          chosenLabels={labels(chosen.clients)}
          onToggle={(c) => onChange({ clients: toggled(chosen.clients, c, (x) => x.id) })}
        />
      ) : null}
    </>
  );
}
