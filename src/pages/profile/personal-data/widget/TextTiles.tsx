/*
 * Draws a list of text fields from tiles, for tabs whose fields differ only in label, keyboard,
 * icon and event. The tile supplies value, flags and error; the settings table, looked up by the
 * tile's kind, supplies the rest. A change is wrapped in the event class of its setting and
 * posted. Refs to the inputs are kept by position, so that submitting one field can focus the
 * following one.
 */
import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import * as Events from '@/pages/profile/personal-data/PersonalDataEvent';
import type { FieldTileModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PostEvent } from '@/pages/profile/personal-data/PersonalDataEvent';
import { fieldErrorText, isEmptyText } from '@/pages/profile/personal-data/widget/fieldErrorText';
import { PersonalDataTextField } from '@/pages/profile/personal-data/widget/PersonalDataTextField';
import { MdiGlyph } from '@/widgets/icons/MdiIcon';

/**
 * The label is a translation key, not the text itself. The action does more than name the return
 * key: only "next" makes a submit move the focus.
 */
interface TextTileSetting {
  label: string;
  keyboard?: TextInputProps['keyboardType'];
  capitalization: TextInputProps['autoCapitalize'];
  action: TextInputProps['returnKeyType'];
  icon?: number;
  /**
   * A constructor, called with the new text, or with undefined once the field is emptied.
   */
  event: new (value: string | undefined) => Events.PersonalDataEvent;
}

// The bank and emergency-contact fields, which show whenever their tab shows.
const settings: Record<string, TextTileSetting> = {
  IbanNumberTileModelData: {
    label: 'ibanNumberLabel',
    capitalization: 'characters',
    action: 'next',
    icon: 0xf0fef,
    event: Events.OnIbanNumberChangedEvent,
  },
  BicNumberTileModelData: {
    label: 'bicCodeLabel',
    capitalization: 'characters',
    action: 'done',
    event: Events.OnBicNumberChangedEvent,
  },
  IceNameTileModelData: {
    label: 'nameLabel',
    keyboard: 'default',
    capitalization: 'words',
    action: 'next',
    icon: 0xf0007,
    event: Events.OnIceNameChangedEvent,
  },
  IceMobileTileModelData: {
    label: 'mobileLabel',
    keyboard: 'phone-pad',
    capitalization: 'none',
    action: 'next',
    icon: MdiGlyph.mobilePhone,
    event: Events.OnIceMobileChangedEvent,
  },
  IceRelationshipTileModelData: {
    label: 'relationshipLabel',
    capitalization: 'sentences',
    action: 'done',
    icon: 0xf0972,
    event: Events.OnIceRelationshipChangedEvent,
  },
};

export interface TabProps<M> {
  modelData: M;
  post: PostEvent;
  translations: MessageLookup;
}

/**
 * The order of the tiles is also the focus order. Kinds must be unique within the list, as they
 * serve as keys and test IDs.
 */
export function TextTiles({
  tiles,
  post,
  translations: t,
}: {
  tiles: readonly FieldTileModelData<string>[];
  post: PostEvent;
  translations: MessageLookup;
}) {
  // The action "next" moves the focus to the following field.
  const inputs = useRef<(TextInput | null)[]>([]);
  return tiles.map((tile, index) => {
    const setting = settings[tile.kind];
    // A kind without an entry in the table stops the render with its name, so a new tile type
    // needs its setting added first.
    if (setting === undefined) throw new Error(`Unhandled model data type: ${tile.kind}`);
    return (
      <PersonalDataTextField
        key={tile.kind}
        testID={`${tile.kind}-field`}
        required={tile.required}
        initialValue={tile.value}
        keyboardType={setting.keyboard}
        textInputAction={setting.action}
        inputRef={(input) => {
          // React passes null when the input goes away, and the optional call in onNext then does
          // nothing, as it does after the last field. With IBAN at 0 and BIC at 1, submitting IBAN
          // focuses BIC, while BIC has "done" and moves nothing.
          inputs.current[index] = input;
        }}
        onNext={() => inputs.current[index + 1]?.focus()}
        textCapitalization={setting.capitalization}
        prefixIcon={setting.icon}
        onChanged={(value) => post(new setting.event(value))}
        label={t.text(setting.label)}
        enabled={tile.editable}
        errorText={fieldErrorText(tile, isEmptyText(tile.value), t)}
      />
    );
  });
}
