/*
 * Draws a team's questions as a form and turns what was entered into answers, which are either
 * handed back or sent with an application. Input lives in mutable maps and controllers outside
 * React's state, so a change that the page itself must show is followed by a redraw. Drawing a
 * question also creates its controller and, for some types, its first answer, which means that
 * rendering fills the stores that submitting reads. Submitting checks the contract type and
 * remark, collects the answers and then takes one of the two ways out.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { EnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { MultiSelectItem, SelectItem } from '@/api/models/SelectItem';
import { RequestRemarkOption, type Team } from '@/api/models/Team';
import { UploadValue } from '@/api/models/UploadValue';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { PhotoButton } from '@/widgets/PhotoButton';
import { useAppLocalization } from '@/widgets/AppLocalization';
import {
  apiClientToken,
  appStateToken,
  logManagerToken,
  secureImagePickerToken,
} from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useAppState } from '@/widgets/useAppState';
import {
  collectAnswers,
  INLINE_OPTION_LIMIT,
  isDateType,
  isKnownType,
  isTextType,
  propertyKey,
  propertyOptions,
  type PropertyAnswer,
} from '@/pages/job-offers/enrolmentProperties';
import {
  appBarSubtitle,
  applyButtonTestID,
  applyButtonTextKey,
  matchingContractTypes,
  startApplication,
  startFailureText,
} from '@/pages/job-offers/jobOfferApply';
import {
  LargeMultiSelectTile,
  LargeSingleSelectTile,
} from '@/pages/job-offers/widget/LargeSelectTiles';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { readPicture, uploadValueOf } from '@/widgets/pickPicture';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MultiSelectWidget, MultiSelectWidgetController } from '@/widgets/forms/MultiSelectWidget';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import {
  ContractTypesWidgetController,
  NewContractTypesWidget,
} from '@/widgets/work/NewContractTypesWidget';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const QUESTION_ICON = 0xf02d7;
// Dates asked of a collaborator may lie well in the past (a birth date).
const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
// A question's own remark and evidence carry these labels untranslated, shown and spoken.
const REMARK_LABEL = 'Remark';
const EVIDENCE_LABEL = 'Add evidence';

/**
 * All six maps use the key from `propertyKey`. The controllers hold what a field shows, while
 * `answers` and `proofs` hold what is collected. A removed picture leaves an undefined entry
 * behind, which the page draws like no entry.
 */
interface Stores {
  texts: Map<string, TextController>;
  answers: Map<string, PropertyAnswer>;
  remarks: Map<string, TextController>;
  proofs: Map<string, UploadValue | undefined>;
  yesNo: Map<string, YesNoWidgetController>;
  multi: Map<string, MultiSelectWidgetController>;
}

// The team's questions, answered before registering or applying; closes with the answers
// (when asked to) or with the enrolment or candidacy made here.
export function EnrolmentPropertiesPage({
  team,
  returnPropertiesOnly,
}: {
  team: Team;
  /**
   * When true, the page closes with the answers and sends nothing; the remark field is then
   * neither drawn nor checked.
   */
  returnPropertiesOnly: boolean;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const { translations: t, locale } = useAppLocalization();
  const { tenant } = useAppState();
  // A missing tenant counts as false, because only a plain true switches this on.
  const displayFunctions = tenant?.setting.displayFunctions === true;
  const properties = team.enrolmentProperties ?? [];
  const matching = matchingContractTypes(team);
  // The picker is drawn only for two or more types. A single match must therefore be chosen here,
  // or submitting would ask for a choice the page does not offer.
  const [contractTypes] = useState(() => {
    const controller = new ContractTypesWidgetController();
    if (matching.length === 1) controller.choose(matching[0] ?? null);
    return controller;
  });
  const [remark] = useState(() => new TextController());
  const [banner, setBanner] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A second tap before the first one's render must not send or close the page again.
  const submittingNow = useRef(false);
  // The number is never read; changing it is what renders the page again. The updater form makes
  // two redraws in one batch both count, 4 to 6.
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((count) => count + 1);
  // Mutable stores that live as long as the page; a redraw shows what they hold.
  const [stores] = useState<Stores>(() => ({
    texts: new Map(),
    answers: new Map(),
    remarks: new Map(),
    proofs: new Map(),
    yesNo: new Map(),
    multi: new Map(),
  }));
  const logManager = registry.get(logManagerToken);

  // A question of unknown type loses only its input: its remark and evidence parts are still drawn
  // when it asks for them.
  useEffect(() => {
    for (const property of properties) {
      if (!isKnownType(property.type)) {
        logManager.w(`Skipping enrolment property of unknown type: ${property.type ?? ''}`, {
          propertyId: property.id,
        });
      }
    }
    // Logged once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the same controller on every render. The first call also stores an empty answer, so a
  // field nobody touched is collected as '' and not as absent. The listener needs no redraw, as
  // the field shows its own text.
  const textController = (key: string) => {
    let controller = stores.texts.get(key);
    if (!controller) {
      controller = new TextController();
      controller.addListener(() => stores.answers.set(key, controller?.value ?? ''));
      stores.texts.set(key, controller);
      stores.answers.set(key, '');
    }
    return controller;
  };
  // Without a listener, unlike the answer texts: these values are read from the controllers on
  // submit.
  const remarkController = (key: string) => {
    let controller = stores.remarks.get(key);
    if (!controller) {
      controller = new TextController();
      stores.remarks.set(key, controller);
    }
    return controller;
  };

  // Serves both upload questions and evidence; the callback decides which map receives the
  // picture.
  const choosePicture = async (store: (value: UploadValue) => void) => {
    // True stands for the camera and false for the gallery, so undefined has to be told apart from
    // false: it means no choice, and nothing is picked.
    const fromCamera = await showAndGetConfirmCancelDialogResult(
      t.evidenceGalleryDialogButton,
      t.evidenceCameraDialogButton,
      context,
      t.chooseActionLabel,
    );
    if (fromCamera === undefined) return;
    try {
      const picked = await registry
        .get(secureImagePickerToken, context)
        .pickImage(fromCamera ? 'camera' : 'gallery');
      if (!picked) return;
      const read = await readPicture(picked);
      console.info(
        `Preparing to update profile property: name: ${read.fileName}, extension: ${read.extension}`,
      );
      // Picking and reading can outlast the page; a picture that arrives too late is dropped.
      if (!context.isMounted()) return;
      store(uploadValueOf(read));
      redraw();
    } catch (error: unknown) {
      // Whatever was stored before the failure is still there, because storing comes after picking
      // and reading.
      logManager.e('Error selecting image', errorLogContext(error));
    }
  };

  const submit = async () => {
    if (submittingNow.current) return;
    // Both input checks come before the submitting flags are raised, so their returns have nothing
    // to reset.
    if (!contractTypes.value) {
      setBanner(t.selectContractTypeError);
      return;
    }
    // A remark of spaces counts as missing. The check must skip the answers-only mode, where no
    // remark field exists to fill in.
    if (
      !returnPropertiesOnly &&
      team.requestRemark === RequestRemarkOption.required &&
      remark.value.trim() === ''
    ) {
      setBanner(t.enterRemarkError);
      return;
    }
    // From here on, a return that keeps the page open has to lower both the ref and the state, or
    // the button stays blocked.
    submittingNow.current = true;
    setSubmitting(true);
    // The remark controllers are turned into plain strings at this moment, so later typing does
    // not change what is sent.
    const answers = collectAnswers(properties, {
      answers: stores.answers,
      remarks: new Map([...stores.remarks].map(([key, controller]) => [key, controller.value])),
      proofs: stores.proofs,
    });
    const navigation = registry.get(navigationControllerToken, context);
    // Null means that a required answer is missing; it is not the same as a team without
    // questions.
    if (answers === null) {
      submittingNow.current = false;
      setSubmitting(false);
      showSnackBar(
        context,
        'There are required properties that are not filled in',
        SnackBarType.warning,
      );
      return;
    }
    // The flags stay raised on purpose of the closing page: a second tap during the transition
    // would otherwise pop once more.
    if (returnPropertiesOnly) {
      navigation.pop(answers);
      return;
    }
    const result = await startApplication(
      team,
      { contractType: contractTypes.value, remark: remark.value, answers },
      {
        // Both endpoints are passed as functions, so one is built only when it is called for.
        enrolmentEndpoint: () =>
          new EnrolmentEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
        candidacyEndpoint: () =>
          new CandidacyEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
        logManager,
      },
      (failure) => {
        // The failure may be reported after the user has left, hence the check before the banner
        // is set.
        if (context.isMounted()) setBanner(loadFailureMessage(failure, t));
      },
    );
    if (!context.isMounted()) return;
    // Lowered before the result is looked at, so each outcome below that keeps the page open
    // leaves the button usable.
    submittingNow.current = false;
    setSubmitting(false);
    // The page stays open, with the banner the failure callback may have set.
    if (!result) return;
    // A text means the application was refused and goes into the banner; null lets the page go on
    // to close.
    const failure = startFailureText(result, t);
    if (failure !== null) {
      setBanner(failure);
      return;
    }
    // The result carries either an enrolment or a candidacy, and the key present tells which. The
    // page closes only when that record exists.
    const record = 'enrolment' in result ? result.enrolment : result.candidacy;
    if (record) navigation.pop(record);
  };

  const buttonKey = applyButtonTextKey(team);
  // Naming the two values hides the field for an unset option as well, not just for one that rules
  // remarks out.
  const offersRemark =
    !returnPropertiesOnly &&
    (team.requestRemark === RequestRemarkOption.required ||
      team.requestRemark === RequestRemarkOption.optional);

  // Runs during render and may add controllers and first answers to the stores. Existing entries
  // are looked up first, so rendering again does not reset what was entered.
  const renderInput = (property: EnrolmentProperty, key: string) => {
    const type = property.type ?? '';
    const name = property.name ?? '';
    // The question's name above the field names it, as it shows there.
    const label = `${name}${property.required ? ' *' : ''}`;
    if (isTextType(type)) {
      return buildTextFormField(textController(key), {
        label,
        isMultiLine: type === 'freetext_multiline',
        isNumeric: type === 'numeric',
        testID: `propertyInput-${property.id ?? ''}`,
      });
    }
    if (type === 'boolean') {
      // An untouched yes/no question is answered with false. The `has` check matters: without it
      // the next redraw would turn a stored true back into false.
      if (!stores.answers.has(key)) stores.answers.set(key, false);
      // Starts at false to agree with the answer stored above; afterwards `onChanged` keeps the
      // two in step.
      let controller = stores.yesNo.get(key);
      if (!controller) {
        controller = new YesNoWidgetController(false);
        stores.yesNo.set(key, controller);
      }
      return (
        <YesNoWidget
          context={context}
          title={name}
          controller={controller}
          editable
          onChanged={(value) => stores.answers.set(key, value)}
        />
      );
    }
    if (isDateType(type)) {
      // Only a real `Date` is shown; any other stored value draws the field as empty.
      const answer = stores.answers.get(key);
      return (
        <DateTimePickerTextField
          testID={`propertyDate-${property.id ?? ''}`}
          name={label}
          enabled
          isDate={type === 'date'}
          isDateTime={type === 'datetime'}
          isTime={type === 'time'}
          date={answer instanceof Date ? answer : null}
          showEmpty={!(answer instanceof Date)}
          firstDate={FIRST_PICKABLE_DATE}
          onChanged={(value) => {
            stores.answers.set(key, value);
            redraw();
          }}
        />
      );
    }
    if (type === 'list_single_option' || type === 'list_multi_option') {
      const options = propertyOptions(property, locale.languageCode);
      if (type === 'list_single_option') {
        // A list of exactly `INLINE_OPTION_LIMIT` options still gets the drop-down, and one option
        // more moves it to the large tile. Multiple choice splits at the same point.
        if (options.length > INLINE_OPTION_LIMIT) {
          return (
            <LargeSingleSelectTile
              testID={`largeSelect-${property.id ?? ''}`}
              title={name}
              options={options.map((option) => new SelectItem(option))}
              onChanged={(slug) => {
                // The slug is what gets stored; the title in the user's language serves display
                // alone.
                stores.answers.set(key, slug);
                redraw();
              }}
            />
          );
        }
        const current = stores.answers.get(key);
        return (
          <DropDownField
            testID={`propertyDropDown-${property.id ?? ''}`}
            label={label}
            entries={options.map((option) => ({
              value: option.slug,
              child: <Text style={styles.optionText}>{option.title}</Text>,
            }))}
            selected={typeof current === 'string' ? current : null}
            onSelected={(slug) => {
              stores.answers.set(key, slug);
              redraw();
            }}
          />
        );
      }
      // Built anew on each render with nothing selected; for the inline widget the ticks live in
      // the controller, not in these items.
      const items = options.map((option) => new MultiSelectItem({ ...option, selected: false }));
      if (options.length > INLINE_OPTION_LIMIT) {
        return (
          <LargeMultiSelectTile
            testID={`largeMultiSelect-${property.id ?? ''}`}
            title={name}
            options={items}
            onChanged={(slugs) => {
              // Stored in the order the tile reports, without the sorting done for the inline
              // widget below.
              stores.answers.set(key, slugs);
              redraw();
            }}
          />
        );
      }
      // Kept in the stores because a controller made on each render would lose the ticks at every
      // redraw.
      let controller = stores.multi.get(key);
      if (!controller) {
        controller = new MultiSelectWidgetController([]);
        stores.multi.set(key, controller);
      }
      // With options a, b, c and the ticks reported as c, a, the filter stores a, c.
      return (
        <MultiSelectWidget
          items={items}
          controller={controller}
          onChanged={(slugs) => {
            // In option order, as the check boxes stand.
            stores.answers.set(
              key,
              options.map((option) => option.slug).filter((slug) => slugs.includes(slug)),
            );
            redraw();
          }}
        />
      );
    }
    if (type === 'upload') {
      // The type test tells a picture from an empty or removed entry and so decides between
      // preview and button.
      const upload = stores.answers.get(key);
      return upload instanceof UploadValue ? (
        <ImageContainerWidget
          file={upload.localFile ?? null}
          onRemove={() => {
            // The key stays with an undefined value, and the redraw brings the photo button back.
            stores.answers.set(key, undefined);
            redraw();
          }}
        />
      ) : (
        <PhotoButton
          testID={`propertyUpload-${property.id ?? ''}`}
          label={label}
          onPress={() => void choosePicture((value) => stores.answers.set(key, value))}
        />
      );
    }
    // Reached when no branch above handles the type; the question then shows no input.
    return null;
  };

  // Draws the shared frame of a question around its input. A yes/no question gets no name line of
  // its own, because its widget already receives the name as title.
  const renderQuestion = (property: EnrolmentProperty, index: number) => {
    const key = propertyKey(property);
    const type = property.type ?? '';
    const proof = stores.proofs.get(key);
    // The index keeps React's keys distinct even if two questions yield the same property key; the
    // stores go by the property key alone.
    return (
      <View
        key={`${key}-${index}`}
        testID={`property-${property.id ?? ''}`}
        style={styles.question}
      >
        <MdiIcon codePoint={QUESTION_ICON} size={24} color={0xff9e9e9e} />
        <View style={styles.questionBody}>
          {isKnownType(type) ? (
            <>
              {property.group?.name ? (
                <Text style={styles.group}>{property.group.name}</Text>
              ) : null}
              {type !== 'boolean' ? (
                <Text style={styles.name}>
                  {property.name ?? ''}
                  {property.required ? ' *' : ''}
                </Text>
              ) : null}
              {renderInput(property, key)}
            </>
          ) : null}
          {property.remarkEnabled ? (
            <View style={styles.extra}>
              <Text style={styles.name}>{REMARK_LABEL}</Text>
              {buildTextFormField(remarkController(key), {
                label: REMARK_LABEL,
                isMultiLine: true,
                testID: `propertyRemark-${property.id ?? ''}`,
              })}
            </View>
          ) : null}
          {property.proofRequired ? (
            <View style={styles.extra}>
              <Text style={styles.name}>{EVIDENCE_LABEL}</Text>
              {proof ? (
                <ImageContainerWidget
                  file={proof.localFile ?? null}
                  onRemove={() => {
                    // Clears the evidence only; the answer to the question is kept in another map.
                    stores.proofs.set(key, undefined);
                    redraw();
                  }}
                />
              ) : (
                <PhotoButton
                  testID={`propertyProof-${property.id ?? ''}`}
                  label={EVIDENCE_LABEL}
                  onPress={() => void choosePicture((value) => stores.proofs.set(key, value))}
                />
              )}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // The bottom bar stands outside the scroll view, so the button stays in sight however long the
  // list is. With taps set to "handled", a press on a control reaches it while the keyboard is
  // open instead of just closing the keyboard.
  return (
    <View testID="EnrolmentPropertiesPage" style={styles.page}>
      <QuorinAppBar
        title={t.jobOfferApplyPageLabel.toUpperCase()}
        subtitle={appBarSubtitle(team, displayFunctions)}
        showBackButton
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.content}>
          {banner ? (
            <View testID="propertiesBanner" style={styles.banner}>
              <MdiIcon codePoint={MdiGlyph.alertCircle} size={20} color={0xff795548} />
              <Text style={styles.bannerText}>{banner}</Text>
            </View>
          ) : null}
          {matching.length > 1 ? (
            <NewContractTypesWidget
              title={t.contractTypeLabel}
              contractTypes={matching}
              controller={contractTypes}
            />
          ) : null}
          {properties.map(renderQuestion)}
          {offersRemark ? (
            <View testID="registrationRemark" style={styles.question}>
              <MdiIcon codePoint={QUESTION_ICON} size={24} color={0xff9e9e9e} />
              <View style={styles.questionBody}>
                <Text style={styles.name}>{t.addRemarkLabel}</Text>
                {buildTextFormField(remark, {
                  label: t.addRemarkLabel,
                  isMultiLine: true,
                  testID: 'registrationRemarkInput',
                })}
              </View>
            </View>
          ) : null}
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.bottomBar}>
        {buttonKey ? (
          <ActionButton
            testID={applyButtonTestID(team)}
            label={t.text(buttonKey)}
            isLoading={submitting}
            onPressed={submitting ? undefined : () => void submit()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar's `minHeight` holds its room when there is no button, and `flex: 1` on the body gives
 * the questions the height left between the two bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: '#fff59d',
    borderRadius: 4,
  },
  bannerText: { flex: 1, color: '#3e2723' },
  question: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  questionBody: { flex: 1, gap: 6 },
  group: { color: '#9e9e9e', fontSize: 16 },
  name: { fontStyle: 'italic', fontSize: 16, color: '#000000' },
  extra: { gap: 6, marginTop: 6 },
  optionText: { fontSize: 16, color: '#000000' },
  bottomBar: {
    minHeight: 90,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
