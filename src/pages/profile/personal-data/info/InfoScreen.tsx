/*
 * Turns the info tab's tiles into form controls, choosing the control by each tile's kind and
 * drawing them in the order the model gives. Data comes down as tiles and goes back up only as
 * events through post; no component here keeps a value. Drop-downs, radio buttons, switches and
 * the date follow the tile's value, so a choice shows once the model returns it, while text fields
 * hold their own typed text. Error lines are judged by the tile as well, and so lag behind typing
 * until the model has taken the value.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Gender } from '@/api/models/enums/Gender';
import type { MessageLookup } from '@/core/UiContext';
import * as Events from '@/pages/profile/personal-data/PersonalDataEvent';
import type { PostEvent } from '@/pages/profile/personal-data/PersonalDataEvent';
import { tabStyles } from '@/pages/profile/personal-data/widget/tabStyles';
import type {
  CampaignGroupTileModelData,
  GenderTileModelData,
  BirthDateTileModelData,
  InfoModelData,
  InfoTileModelData,
  ProfilePictureTileModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import { nationalRegistrationNumberFormatters } from '@/pages/profile/personal-data/info/nationalRegistrationNumberMask';
import { DropDownFormField } from '@/pages/profile/personal-data/widget/DropDownFormField';
import { ErrorText } from '@/pages/profile/personal-data/widget/ErrorText';
import { fieldErrorText, isEmptyText } from '@/pages/profile/personal-data/widget/fieldErrorText';
import { PersonalDataTextField } from '@/pages/profile/personal-data/widget/PersonalDataTextField';
import { ActionButton } from '@/widgets/ActionButton';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import {
  FileImageReference,
  IconDataImageReference,
  URLImageReference,
} from '@/utilities/ImageReference';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { cssColor } from '@/widgets/theme/Colors';

/**
 * Kept as a number because MdiIcon takes it in that form, while the style sheet passes it through
 * cssColor first.
 */
const GREY = 0xff9e9e9e;
const IMAGE_ICON = 0xf02e9;
/**
 * Months count from 0, so the birth date picker is bounded by 1 January 1900 and 1 January 2101.
 */
const FIRST_BIRTH_DATE = new Date(Date.UTC(1900, 0, 1));
const LAST_PICKER_DATE = new Date(2101, 0, 1);

interface TabBodyProps<M> {
  modelData: M;
  post: PostEvent;
  translations: MessageLookup;
}

// A text of at most `length` characters, as the drop-downs show long names.
const cut = (text: string | undefined, length: number) => (text ?? '').slice(0, length);

// The info tab: identity, birth, phone numbers, social status, consents and the picture.
export function InfoScreen({ modelData, post, translations: t }: TabBodyProps<InfoModelData>) {
  // The kind serves as the key, so a kind may occur only once in the tab. A stable key also keeps
  // a text field mounted when the model changes, and with it the text typed so far, because the
  // field reads its initial value only once.
  return (
    <View style={styles.list}>
      {modelData.tiles.map((tile) => (
        <InfoTile key={tile.kind} tile={tile} post={post} translations={t} />
      ))}
    </View>
  );
}

/**
 * Draws one tile. The switch on kind narrows the union, which gives each branch the fields of its
 * own tile type. There is no default branch, so a new kind needs a case here before it shows.
 */
function InfoTile({
  tile,
  post,
  translations: t,
}: {
  tile: InfoTileModelData;
  post: PostEvent;
  translations: MessageLookup;
}) {
  // A hidden tile mounts no control. A text field that is hidden and shown again therefore loses
  // its typed text and starts from tile.value.
  if (!tile.visible) return null;
  // The check for apiError narrows the union to tiles that carry error data; a tile without it
  // gets no message. For an editable, required tile an empty string counts as missing just like
  // undefined, but with apiError set the server's text shows even when a value is present.
  const textError = (value: string | undefined) =>
    'apiError' in tile ? fieldErrorText(tile, isEmptyText(value), t) : undefined;
  switch (tile.kind) {
    // The code is what is selected and posted, the nationality is only what is read: Belgium shows
    // as "Belgian" and posts BE. Names longer than 30 characters are cut, and a country without a
    // code gets an empty string as its value.
    case 'NationalityTileModelData':
      return (
        <DropDownFormField
          testID="nationalityField"
          items={tile.countries.map((country) => ({
            value: country.code ?? '',
            text: cut(country.nationality, 30),
          }))}
          onChanged={(value) => post(new Events.OnNationalityChangedEvent(value))}
          required={tile.required}
          value={tile.value}
          label={t.nationalityLabel}
          errorText={textError(tile.value)}
          enabled={tile.editable}
          prefixIcon={0xf01e7}
        />
      );
    // The formatters work on the text as it is typed, so the posted value includes the separators,
    // as in 98.11.03-123-45. Code that receives the event must expect them.
    case 'NationalRegistrationNumberTileModelData':
      return (
        <PersonalDataTextField
          testID="nationalRegistrationNumberField"
          required={tile.required}
          initialValue={tile.value}
          keyboardType="numbers-and-punctuation"
          textCapitalization="none"
          inputFormatters={nationalRegistrationNumberFormatters}
          onChanged={(value) => post(new Events.OnNationalRegistrationNumberChangedEvent(value))}
          label={t.nationalRegistrationNumberLabel}
          helpText={t.nationalRegistrationNumberHelperText}
          enabled={tile.editable}
          errorText={textError(tile.value)}
        />
      );
    // Gender and birth date have their own components because their values are not strings:
    // missing means undefined there, with no empty text to consider.
    case 'GenderTileModelData':
      return <GenderTile tile={tile} post={post} translations={t} />;
    case 'BirthDateTileModelData':
      return <BirthDateTile tile={tile} post={post} translations={t} />;
    case 'BirthPlaceTileModelData':
      return (
        <PersonalDataTextField
          testID="birthPlaceField"
          required={tile.required}
          initialValue={tile.value}
          textCapitalization="words"
          onChanged={(value) => post(new Events.OnBirthPlaceChangedEvent(value))}
          label={t.birthPlaceLabel}
          enabled={tile.editable}
          errorText={textError(tile.value)}
        />
      );
    // Built from countries like the nationality, but showing the country's name, and posting its
    // own event.
    case 'CountryTileModelData':
      return (
        <DropDownFormField
          testID="birthCountryField"
          items={tile.countries.map((country) => ({
            value: country.code ?? '',
            text: cut(country.name, 30),
          }))}
          onChanged={(value) => post(new Events.OnCountryChangedEvent(value))}
          required={tile.required}
          value={tile.value}
          label={t.countryLabel}
          errorText={textError(tile.value)}
          enabled={tile.editable}
        />
      );
    // Clearing the number posts undefined, since the text field turns an empty text into that
    // before it calls onChanged.
    case 'MobileTileModelData':
      return (
        <PersonalDataTextField
          testID="mobileField"
          required={tile.required}
          initialValue={tile.value}
          keyboardType="phone-pad"
          textCapitalization="none"
          prefixIcon={MdiGlyph.mobilePhone}
          onChanged={(value) => post(new Events.OnMobileChangedEvent(value))}
          label={t.mobilePhoneLabel}
          enabled={tile.editable}
          errorText={textError(tile.value)}
        />
      );
    case 'SecondaryPhoneTileModelData':
      return (
        <PersonalDataTextField
          testID="secondaryPhoneField"
          required={tile.required}
          initialValue={tile.value}
          keyboardType="phone-pad"
          textCapitalization="none"
          prefixIcon={0xf03f2}
          onChanged={(value) => post(new Events.OnSecondaryPhoneChangedEvent(value))}
          label={t.secondaryPhoneLabel}
          enabled={tile.editable}
          errorText={textError(tile.value)}
        />
      );
    // The statute names are shown in full, unlike the country names; a statute without a name
    // gives an empty entry.
    case 'SocialStatusTileModelData':
      return (
        <DropDownFormField
          testID="socialStatusField"
          items={tile.statutes.map((statute) => ({
            value: statute.code ?? '',
            text: statute.name ?? '',
          }))}
          onChanged={(value) => post(new Events.OnSocialStatusChangedEvent(value))}
          required={tile.required}
          value={tile.value}
          label={t.socialStatus}
          errorText={textError(tile.value)}
          enabled={tile.editable}
          prefixIcon={0xf0c55}
        />
      );
    // The group holds two campaigns, each with its own value, editable flag and error, so the
    // errors are drawn inside and not through textError.
    case 'CampaignGroupTileModelData':
      return <CampaignGroupTile tile={tile} post={post} translations={t} />;
    case 'ProfilePictureTileModelData':
      return <ProfilePictureTile tile={tile} post={post} translations={t} />;
  }
}

interface TileProps<M> {
  tile: M;
  post: PostEvent;
  translations: MessageLookup;
}

/**
 * A press only posts the event: the mark moves when the model comes back with the new tile.value.
 * When the tile is not editable, onPress is undefined and a press posts nothing. The required
 * message shows as long as no gender is chosen.
 */
function GenderTile({ tile, post, translations: t }: TileProps<GenderTileModelData>) {
  return (
    <View testID="genderField">
      <View style={styles.row}>
        <MdiIcon codePoint={0xf029e} size={20} color={GREY} />
        <Text style={styles.heading}>
          {t.genderLabel}
          {tile.required ? ' * ' : ''}
        </Text>
      </View>
      <RadioGroup label={t.genderLabel} required={tile.required} style={styles.row}>
        {Gender.values.map((gender) => (
          <View key={`${gender}`} style={styles.half}>
            <RadioButton
              testID={`gender-${gender}`}
              label={gender.toTranslatedString(t)}
              selected={tile.value === gender}
              onPress={
                tile.editable ? () => post(new Events.OnGenderChangedEvent(gender)) : undefined
              }
            />
          </View>
        ))}
      </RadioGroup>
      <ErrorText text={fieldErrorText(tile, tile.value === undefined, t)} />
    </View>
  );
}

/**
 * The picker field takes null where the tile has undefined, so both the date and the error text
 * are converted. showEmpty is set as long as there is no date, and the required message depends on
 * the same test.
 */
function BirthDateTile({ tile, post, translations: t }: TileProps<BirthDateTileModelData>) {
  // The field formats in the app's display locale, with the digits of every other date.
  return (
    <DateTimePickerTextField
      testID="birthDateField"
      isDate
      date={tile.value ?? null}
      showEmpty={tile.value === undefined}
      enabled={tile.editable}
      onChanged={(date) => post(new Events.OnBirthDateChangedEvent(date))}
      errorText={fieldErrorText(tile, tile.value === undefined, t) ?? null}
      label={`${t.birthDateLabel}${tile.required ? ' * ' : ''}`}
      firstDate={FIRST_BIRTH_DATE}
      lastDate={LAST_PICKER_DATE}
      icon={<MdiIcon codePoint={0xf0b67} size={20} color={GREY} />}
      suffixIcon={<MdiIcon codePoint={0xf02a1} size={20} color={GREY} />}
    />
  );
}

function CampaignGroupTile({ tile, post, translations: t }: TileProps<CampaignGroupTileModelData>) {
  // The order is fixed: email first, SMS second. Swapped tiles would show and change one campaign
  // under the label of the other.
  const [email, sms] = tile.tiles;
  // Each row ties a campaign to its label key and to the event class that is constructed when its
  // switch is flipped, so one piece of markup can serve both.
  const rows = [
    { campaign: email, label: 'emailCampaignsLabel', make: Events.OnEmailCampaignChangedEvent },
    { campaign: sms, label: 'smsCampaignsLabel', make: Events.OnSmsCampaignChangedEvent },
  ];
  // Only a server error is shown under a switch. There is no required message, because off is an
  // answer too.
  return (
    <View style={styles.row}>
      <MdiIcon codePoint={0xf0b23} size={20} color={GREY} />
      <View style={styles.grow}>
        <Text style={styles.heading}>{t.campaignsLabel}</Text>
        {rows.map(({ campaign, label, make }) => (
          <View key={campaign.kind}>
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{t.text(label)}</Text>
              <Switch
                testID={`${campaign.kind}-switch`}
                accessibilityLabel={t.text(label)}
                value={campaign.value}
                disabled={!campaign.editable}
                onValueChange={(value) => post(new make(value))}
              />
            </View>
            <ErrorText text={campaign.apiError ? campaign.error : undefined} />
          </View>
        ))}
      </View>
    </View>
  );
}

function ProfilePictureTile({
  tile,
  post,
  translations: t,
}: TileProps<ProfilePictureTileModelData>) {
  const value = tile.value;
  // A local file wins over the address, so a picked picture shows even when the profile already
  // has one. Empty strings count as absent: an empty localFile with a url gives the url, and
  // without either the icon is drawn.
  const reference = value?.localFile
    ? new FileImageReference(null, value.localFile)
    : value?.url
      ? new URLImageReference(null, value.url)
      : new IconDataImageReference(IMAGE_ICON);
  // The same rule as in fieldErrorText, written out because the picture has a message of its own.
  // Only an undefined value counts as missing.
  const missing = tile.editable && tile.required && value === undefined;
  // The button sends an event without a value; choosing the picture happens elsewhere, and the
  // result returns through tile.value. A tile that is not editable passes no handler.
  return (
    <View>
      <View style={styles.row}>
        <ThumbnailImage reference={reference} width={50} height={50} radius={10} />
        <View style={styles.pictureButton}>
          <ActionButton
            testID="selectProfilePictureButton"
            label={t.selectProfilePicture}
            isOutlined
            hasLightBorder
            textColor={0xff000000}
            onPressed={
              tile.editable ? () => post(new Events.SelectProfilePictureEvent()) : undefined
            }
          />
        </View>
      </View>
      <ErrorText text={missing ? t.profilePictureRequiredMessage : undefined} />
    </View>
  );
}

/**
 * The list style is taken from tabStyles, so a change of padding or gap there reaches this tab
 * too. The half style gives the radio buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  list: tabStyles.list,
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  grow: { flex: 1 },
  heading: { fontSize: 16, color: cssColor(GREY) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 16, color: '#000000' },
  pictureButton: { minWidth: 200, minHeight: 40 },
});
