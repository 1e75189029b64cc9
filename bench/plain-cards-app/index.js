/*
 * Runs a small sign-in flow in one component, whose stage goes from form to question to cards.
 * Confirming the question signs in, and the token from that answer goes along as a header on five
 * further requests that run side by side. Two of their answers become the rows of the two cards;
 * the other three are awaited but not drawn. An error anywhere in that chain is shown as text
 * above the cards.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

// The sign-in road's baseline: the same e-mail and password fields and Sign in button, the
// same remember-me question after it, then the requests the app makes on its road to the
// overview (the sign-in, then the job offers and the confirmed enrolments), and the two
// overview cards drawn plainly from those answers.
const API = '/api/v1/en';
const ZONE = 'Europe/Brussels';

/**
 * The en-CA locale writes year-month-day, the form the requests send. The fixed zone decides which
 * day it is: 23:30 UTC in winter is already the next day in Brussels, whatever the device's own
 * zone.
 */
function day(date) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(date);
}

/**
 * The headers come after the spread of init, so headers passed in init would be replaced. With a
 * null token the token header is left out altogether, as the sign-in call needs.
 */
async function call(path, token, init = {}) {
  const response = await fetch(`${API}${path}`, {
    ...init,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token ? { token } : {}),
    },
  });
  // fetch also resolves for error statuses, so they are turned into a throw here, with a message
  // such as `/authenticate: 401`.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

async function signIn({ email, password }) {
  const expiry = new Date(Date.now() + 365 * 86_400_000);
  const answer = await call('/authenticate', null, {
    method: 'POST',
    body: JSON.stringify({
      session: {
        email,
        password,
        display: 'Plain cards (web)',
        app_id: 'plain',
        expiry_date: day(expiry),
      },
    }),
  });
  return answer.token;
}

/**
 * Callers append their paging and order to the result: 'period=today' gives
 * `/my/registrations?period=today&status=confirmed&page=1`, ready for another `&`.
 */
const registrations = (query) => `/my/registrations?${query}&status=confirmed&page=1`;

// The shift's clock times as the server sends them: the account's own clock.
function shiftTimes(team) {
  const shift = team?.shifts?.[0];
  if (!shift) return '';
  // Cut out as text by position and not parsed as a Date, which could shift the hours to the
  // device's zone: in `YYYY-MM-DDT08:30:00`, characters 11 to 15 are `08:30`.
  const hours = (value) => (value ?? '').slice(11, 16);
  return `${(shift.start_datetime ?? '').slice(0, 10)} ${hours(shift.start_datetime)}–${hours(shift.end_datetime)}`;
}

/**
 * Absent fields become empty strings, so even a missing team gives a row that can be drawn.
 */
function teamRow(team) {
  return {
    project: team?.project ?? '',
    name: team?.name ?? '',
    role: team?.function?.name ?? '',
    detail: shiftTimes(team),
  };
}

/**
 * Null rows mean the answer is still awaited and an empty array means there is nothing to show.
 * The null test has to come first, since reading the length of null would throw.
 */
function Card({ testID, title, rows, empty }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows === null ? (
        <View testID="QuorinProgressIndicator">
          <ActivityIndicator />
        </View>
      ) : rows.length === 0 ? (
        <Text>{empty}</Text>
      ) : (
        rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.name}>{row.project}</Text>
            <Text>{row.name}</Text>
            <Text>{row.role}</Text>
            <Text>{row.detail}</Text>
          </View>
        ))
      )}
    </View>
  );
}

function PlainCards() {
  const [stage, setStage] = useState('form');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [today, setToday] = useState(null);
  const [offers, setOffers] = useState(null);
  const [failure, setFailure] = useState('');

  // The stage changes before the sign-in starts, so the cards show their spinners meanwhile. The
  // catch sits on the whole async call and thus covers the sign-in as well as the requests after
  // it.
  const start = () => {
    setStage('cards');
    void (async () => {
      const token = await signIn({ email, password });
      const now = new Date();
      // A missing list counts as empty, which lets the card show its empty text instead of
      // spinning on.
      const enrolmentRows = (answer) =>
        (answer.team_registrations ?? []).map((enrolment) => ({
          key: String(enrolment.id),
          ...teamRow(enrolment.team),
        }));
      // Each setter runs as soon as its own answer is in, so neither card waits for the slower
      // requests. The offers request asks for 20 and keeps the first three.
      await Promise.all([
        call('/jobseeker?page=1&page_items=20&order[shifts]=asc', token).then((answer) =>
          setOffers(
            (answer.teams ?? []).slice(0, 3).map((team) => ({
              key: String(team.id),
              ...teamRow(team),
            })),
          ),
        ),
        call(registrations('period=today') + '&page_items=50&order[team.shifts]=asc', token).then(
          (answer) => setToday(enrolmentRows(answer)),
        ),
        call(registrations('period=past') + '&page_items=50&order[team.shifts]=desc', token),
        call(registrations('period=future') + '&page_items=50&order[team.shifts]=asc', token),
        call(
          registrations('period=other') +
            `&start_at=${day(now)}T00%3A00%3A000&end_at=${day(new Date(now.getTime() + 7 * 86_400_000))}T23%3A59%3A000`,
          token,
        ),
      ]);
    })().catch((error) => setFailure(String(error)));
  };

  // Pressing Sign in sends nothing yet. The fields' values live in this component's state, so they
  // outlast the form and are there when the question is confirmed.
  if (stage === 'form') {
    return (
      <View style={styles.page}>
        <TextInput
          testID="emailField"
          value={email}
          onChangeText={setEmail}
          placeholder="E-mail"
          inputMode="email"
          autoComplete="email"
          style={styles.field}
        />
        <TextInput
          testID="passwordField"
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          style={styles.field}
        />
        <Pressable testID="loginButton" onPress={() => setStage('question')} style={styles.button}>
          <Text>Sign in</Text>
        </Pressable>
      </View>
    );
  }
  if (stage === 'question') {
    return (
      <View style={styles.page}>
        <Text>Remember this account?</Text>
        <Pressable testID="dialogConfirmButton" onPress={start} style={styles.button}>
          <Text>Yes</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {failure !== '' ? <Text testID="plainFailure">{failure}</Text> : null}
      <Card testID="NextJobCard" title="Today" rows={today} empty="No jobs today" />
      <Card testID="NewJobsCard" title="New jobs" rows={offers} empty="No new jobs" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  button: { padding: 12, alignSelf: 'flex-start', backgroundColor: '#eeeeee' },
  field: { padding: 12, borderWidth: 1, borderColor: '#999999', borderRadius: 4 },
  card: { padding: 16, borderRadius: 8, backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  row: { gap: 2 },
  name: { fontWeight: '600' },
});

// Stands last because drawing reads `styles`, a const that cannot be read before its own line has
// run.
registerRootComponent(PlainCards);
