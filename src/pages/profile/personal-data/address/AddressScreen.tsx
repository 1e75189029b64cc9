/*
 * Renders the address tiles as form fields, in the order the model lists them. Country becomes a
 * drop-down, and the other kinds share one text field configured from a table. Nothing is stored
 * here: each change is posted as an event holding the new value, and the fields are drawn again
 * from the model passed in.
 */
import type { TextInputProps } from 'react-native';
import { View } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import * as Events from '@/pages/profile/personal-data/PersonalDataEvent';
import type {
  AddressModelData,
  AddressTileModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PostEvent } from '@/pages/profile/personal-data/PersonalDataEvent';
import { tabStyles } from '@/pages/profile/personal-data/widget/tabStyles';
import { DropDownFormField } from '@/pages/profile/personal-data/widget/DropDownFormField';
import { fieldErrorText, isEmptyText } from '@/pages/profile/personal-data/widget/fieldErrorText';
import { PersonalDataTextField } from '@/pages/profile/personal-data/widget/PersonalDataTextField';

/**
 * Leaves out the country because it has its own branch below. The table must then cover exactly
 * the remaining kinds, and the lookup after that branch needs no undefined check.
 */
type TextTileKind = Exclude<AddressTileModelData['kind'], 'AddressCountryTileModelData'>;

// Label, keyboard and event of each text field of the address.
const textTiles: Record<
  TextTileKind,
  {
    /**
     * A translation key, resolved with `t.text` at render time.
     */
    label: string;
    keyboard?: TextInputProps['keyboardType'];
    capitalization: TextInputProps['autoCapitalize'];
    icon?: number;
    /**
     * The event class itself, not an instance: a new one is constructed with the text of every
     * change.
     */
    event: new (value: string | undefined) => Events.PersonalDataEvent;
  }
> = {
  PrimaryAddressTileModelData: {
    label: 'streetLabel',
    keyboard: 'default',
    capitalization: 'none',
    icon: 0xf0d89,
    event: Events.OnPrimaryAddressChangedEvent,
  },
  SecondaryAddressTileModelData: {
    label: 'busLabel',
    keyboard: 'default',
    capitalization: 'none',
    event: Events.OnSecondaryAddressChangedEvent,
  },
  ZipTileModelData: {
    label: 'zipLabel',
    capitalization: 'none',
    event: Events.OnZipCodeChangedEvent,
  },
  CityTileModelData: {
    label: 'cityLabel',
    capitalization: 'words',
    icon: 0xf0a37,
    event: Events.OnCityChangedEvent,
  },
  ProvinceTileModelData: {
    label: 'provinceLabel',
    capitalization: 'words',
    event: Events.OnProvinceChangedEvent,
  },
  RegionTileModelData: {
    label: 'regionLabel',
    capitalization: 'words',
    event: Events.OnRegionChangedEvent,
  },
};

// The address tab: the collaborator's primary postal address.
export function AddressScreen({
  modelData,
  post,
  translations: t,
}: {
  modelData: AddressModelData;
  post: PostEvent;
  translations: MessageLookup;
}) {
  return (
    <View style={tabStyles.list}>
      {modelData.tiles.map((tile) => {
        // Hiding a tile affects display only; its value is still collected on save. Tiles are
        // keyed by kind, so a kind may occur once in the list, and a hidden tile doesn't disturb
        // the identity of the others.
        if (!tile.visible) return null;
        // Worked out before the branch because both field types show it.
        const errorText = fieldErrorText(tile, isEmptyText(tile.value), t);
        // A country without a code gets '' as its value. Names are cut to 20 characters, so
        // 'Bosnia and Herzegovina' is listed as 'Bosnia and Herzegovi'; the posted value isn't
        // affected.
        if (tile.kind === 'AddressCountryTileModelData') {
          return (
            <DropDownFormField
              key={tile.kind}
              testID="addressCountryField"
              items={tile.countries.map((country) => ({
                value: country.code ?? '',
                text: (country.name ?? '').slice(0, 20),
              }))}
              onChanged={(value) => post(new Events.OnAddressCountryChangedEvent(value))}
              required={tile.required}
              value={tile.value}
              label={t.countryLabel}
              errorText={errorText}
              enabled={tile.editable}
            />
          );
        }
        // The early return above has narrowed the kind, so this lookup always finds an entry.
        // Tiles without a keyboard or icon pass undefined for it.
        const field = textTiles[tile.kind];
        return (
          <PersonalDataTextField
            key={tile.kind}
            testID={`${tile.kind}-field`}
            required={tile.required}
            initialValue={tile.value}
            keyboardType={field.keyboard}
            textCapitalization={field.capitalization}
            prefixIcon={field.icon}
            onChanged={(value) => post(new field.event(value))}
            label={t.text(field.label)}
            enabled={tile.editable}
            errorText={errorText}
          />
        );
      })}
    </View>
  );
}
