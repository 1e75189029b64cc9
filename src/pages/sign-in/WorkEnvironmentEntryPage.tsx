/*
 * Turns a typed address into a confirmed work environment and hands it to a login page. A check
 * configures the tenant manager with the typed origin, asks for the tenant there and takes over
 * the site address named in the answer. Success swaps the check button for the next button, and a
 * later edit swaps them back. The current text lives in a ref that the memoised field reports
 * into, so typing redraws the page only when the page's own state changes. The busy flags exist
 * twice: as refs for the guards and as state for drawing.
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { ApiClient } from '@/api/ApiClient';
import type { TenantInfo } from '@/api/models/TenantInfo';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import { BasePage } from '@/pages/sign-in/BasePage';
import { classifyEntryFailure } from '@/pages/sign-in/workEnvironmentAddress';
import type { WorkEnvironmentEntryNavigation } from '@/pages/sign-in/WorkEnvironmentEntryNavigation';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import type { HostLookup } from '@/platform/host-lookup/HostLookup';
import { GhostButton } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinButton } from '@/widgets/QuorinButton';
import {
  isWorkEnvironmentAddress,
  typedWorkEnvironmentOrigin,
  workEnvironmentOrigin,
} from '@/utilities/WorkEnvironmentAddress';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { timedOutCallText } from '@/widgets/FutureExtension';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const validGreen = 0xff3abd9f;
/**
 * Starting text of both the page's ref and the field's state, so the two agree before anything is
 * typed.
 */
const SCHEME_TEXT = 'https://';
const checkCircle = 0xf05e0;

export interface WorkEnvironmentEntryPageProps {
  context: UiContext;
  navigation: WorkEnvironmentEntryNavigation;
  apiClient: ApiClient;
  tenantManager: Pick<TenantManager, 'configure'>;
  hostLookup: HostLookup;
  logManager: ErrorLogger;
  reachabilityHost?: string;
}

export function WorkEnvironmentEntryPage({
  context,
  navigation,
  apiClient,
  tenantManager,
  hostLookup,
  logManager,
  reachabilityHost = getBuildSettings().reachabilityHost,
}: WorkEnvironmentEntryPageProps) {
  const t = context.translations;
  // What the field holds now: the field draws itself at each key, the page only when what it
  // shows changes (the check's button, the mark, the error).
  const urlText = useRef(SCHEME_TEXT);
  // The address the check found, written into the field.
  const [checkedText, setCheckedText] = useState<{ text: string } | null>(null);
  const [valid, setValid] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // False at first although the field already holds the scheme, so a check needs at least one edit
  // before it.
  const [checkEnabled, setCheckEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  const [tenantInfo, setTenantInfo] = useState<TenantInfo | null>(null);
  const [navigating, setNavigating] = useState(false);
  // Refs change at once, while state read in a handler keeps the value of its render: two taps
  // before the next render would both pass a guard on state.
  const loadingRef = useRef(false);
  const navigatingRef = useRef(false);
  const inputRef = useRef<TextInput>(null);

  // The error of the last check stays until the next check says otherwise.
  const onChanged = useCallback((text: string) => {
    // An edit withdraws the confirmation. The old tenantInfo stays in state, but next() ignores it
    // while valid is false.
    urlText.current = text;
    setValid(false);
    setCheckEnabled(text !== '');
  }, []);

  async function validateUrl() {
    if (loadingRef.current) return;
    const address = typedWorkEnvironmentOrigin(urlText.current);
    // Text that gives no origin ends here, before the tenant manager is touched or a request is
    // made.
    if (address === null) {
      setErrorText(t.invalidUrlErrorMessage);
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    let info: TenantInfo | null = null;
    let failed: unknown = null;
    try {
      // Configured before the request and inside the try, so that a throw from either step lands
      // in failed and loadingRef is still released below.
      tenantManager.configure(address);
      info = await apiClient.getTenantApi().getTenant();
    } catch (error: unknown) {
      failed = error;
    }
    loadingRef.current = false;
    if (!context.isMounted()) return;
    setLoading(false);
    inputRef.current?.blur();
    Keyboard.dismiss();
    if (info !== null && isWorkEnvironmentAddress(info.siteUrl)) {
      setTenantInfo(info);
      urlText.current = workEnvironmentOrigin(info.siteUrl);
      // A new object for each find, because the field compares references. If a check finds A, the
      // user types B and the next check finds A again, an equal string would look unchanged and
      // leave B in the field.
      setCheckedText({ text: urlText.current });
      setErrorText(null);
      setValid(true);
      return;
    }
    if (info !== null) {
      // The server names a site that is no https origin: never sign in there.
      setErrorText(t.invalidUrlErrorMessage);
      return;
    }
    // A server that gave no answer in time is there: the address is not what went wrong. One
    // that gave none at all reads the same as a wrong host on these stacks, so the check goes on.
    const timedOut = timedOutCallText(failed, t);
    if (timedOut !== null) {
      setErrorText(timedOut);
      return;
    }
    // Reached only when the request failed without timing out. The lookup takes time too, so the
    // mounted check is repeated before state is set.
    const failure = await classifyEntryFailure(hostLookup, reachabilityHost);
    if (!context.isMounted()) return;
    if (failure.kind === 'invalidUrl') setErrorText(t.invalidUrlErrorMessage);
    else if (failure.kind === 'noInternet') setErrorText(t.noInternetErrorMessage);
    else logManager.e('Error getting tenant', errorLogContext(failure.error));
  }

  // One pushed page at a time: a second tap while one opens or is shown does nothing.
  function guarded(open: () => Promise<unknown>) {
    if (navigatingRef.current) return;
    // Set before open() runs and released in finally, so a push that rejects frees the buttons
    // just as a closed page does.
    navigatingRef.current = true;
    setNavigating(true);
    void open()
      .catch(() => undefined)
      .finally(() => {
        navigatingRef.current = false;
        if (context.isMounted()) setNavigating(false);
      });
  }

  function next() {
    if (!valid || tenantInfo === null) return;
    // While valid is true nothing was typed since the check, so urlText still holds the address
    // taken from the server. Only an explicit true for eidp.enabled leads to the SSO page; false
    // or undefined leads to the e-mail login.
    const argument = { pushedInsideFlow: true, url: urlText.current };
    guarded(() =>
      tenantInfo.settings.eidp.enabled === true
        ? navigation.goToSsoLoginScreen(argument)
        : navigation.goToLoginScreen(argument),
    );
  }

  // The keyboard's action key does what the button below the field offers: check, then next.
  function submit() {
    // A valid address with a page already opening does nothing here; it must not fall through to
    // another check.
    if (valid) {
      if (!navigating) next();
    } else if (checkEnabled && !loading) {
      void validateUrl();
    }
  }
  // Holds the submit of the latest committed render. This lets onSubmitted keep one identity,
  // which spares the memoised field a redraw, while the action key still sees current state.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });
  const onSubmitted = useCallback(() => latestSubmit.current(), []);

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      <KeyboardDismissArea>
        <Text style={styles.label}>{t.workEnvironmentUrlLabel}</Text>
        <AddressField
          label={t.workEnvironmentUrlLabel}
          inputRef={inputRef}
          checkedText={checkedText}
          onSubmitted={onSubmitted}
          errorText={errorText}
          onChanged={onChanged}
          mark={valid ? validMark : undefined}
        />
        <View style={{ height: valid ? 0 : 24 }} />
        {!valid ? (
          <QuorinButton
            testID="checkButton"
            label={t.checkAction}
            onPressed={checkEnabled && !loading ? () => void validateUrl() : undefined}
          />
        ) : null}
        <View style={styles.gap24} />
        <GhostButton
          testID="otherLoginOptionsButton"
          label={t.otherLoginOptionsLabel}
          onPressed={() => guarded(() => navigation.goToLoginOptionsScreen())}
        />
        <View style={styles.gap16} />
        <Pressable
          testID="urlHelpButton"
          accessibilityRole="button"
          onPress={() => guarded(() => navigation.goToUrlFindHelpScreen())}
        >
          <Text style={styles.help}>{t.urlHelpLabel}</Text>
        </Pressable>
      </KeyboardDismissArea>
    </ScrollView>
  );

  return (
    <BasePage
      testID="WorkEnvironmentEntryPage"
      translations={t}
      title={t.workEnvironmentTitleLabel}
      subtitle={t.workEnvironmentSubTitleLabel}
      body={body}
      bottom={
        valid ? (
          <QuorinButton
            testID="nextButton"
            label={t.nextLabel}
            onPressed={navigating ? undefined : next}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Built once outside the component: a new element on each render would be a changed prop and
 * defeat the memo of AddressField.
 */
const validMark = <MdiIcon testID="validUrlMark" codePoint={checkCircle} color={validGreen} />;

// The address field keeps what is typed in it; the page writes into it the address a check found.
const AddressField = memo(function AddressField({
  label,
  inputRef,
  checkedText,
  onSubmitted,
  errorText,
  onChanged,
  mark,
}: {
  label: string;
  inputRef: RefObject<TextInput | null>;
  checkedText: { text: string } | null;
  onSubmitted: () => void;
  errorText: string | null;
  onChanged: (text: string) => void;
  mark: ReactNode;
}) {
  const [text, setText] = useState(SCHEME_TEXT);
  // The last checkedText already taken over. Recording it during render makes the comparison false
  // on the repeat render; without that the field would render in a loop. Later typing is kept,
  // since the reference stays the same until the next successful check.
  const [written, setWritten] = useState(checkedText);
  if (written !== checkedText) {
    setWritten(checkedText);
    if (checkedText !== null) setText(checkedText.text);
  }
  const changed = useCallback(
    (typed: string) => {
      // The field redraws from its own state, then the page is told. After a fresh start the first
      // key enables the check button and so redraws the page; a second key leaves the page's state
      // as it was.
      setText(typed);
      onChanged(typed);
    },
    [onChanged],
  );
  return (
    <QuorinTextField
      testID="workEnvironmentUrlField"
      label={label}
      required
      inputRef={inputRef}
      value={text}
      prefix={SCHEME_TEXT}
      keyboardType="default"
      textInputAction="go"
      onSubmitted={onSubmitted}
      errorText={errorText}
      onChanged={changed}
      icon={mark}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingVertical: 20 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  help: { color: '#9e9e9e', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
