import { useState } from 'react';
import { Text, View } from 'react-native';

import { languageCodes, languages } from '@/l10n/languages';
import type { Scenario } from '@/platform/sim/scenario';
import { REVIEW_DRAW_MAX } from '@/services/review';

import { SCREEN_SIZES } from '../screen_sizes';

import { Button, Chip, Field, LabeledSwitch, Segmented } from './controls';
import { onDevice } from './process_controls';
import { formatLocaleList, parseDraw, parseLocaleList } from './scenario_edits';
import { Line, Section } from './section';
import { styles } from './styles';
import { useDraft } from './use_draft';
import type { ScenarioState } from './use_scenario';

/**
 * Locales worth a click: a sample of each of the app's languages (from the language table), one it
 * lacks, a retired country, no country.
 */
const LOCALE_PICKS = [...languageCodes.map((code) => languages[code].sampleLocale), 'ja_JP', 'fr_ZR', 'en'];

function Locales({ scenario, update }: ScenarioState) {
  const applied = formatLocaleList(scenario.locales);
  const [draft, setDraft] = useDraft(applied);
  const [problem, setProblem] = useState<string | null>(null);

  const list = parseLocaleList(draft);
  const pending = formatLocaleList(list) !== applied;
  const apply = () => update((s) => ({ ...s, locales: list }));
  /** Sets the device's languages, as in Android's settings: on the running device and for later launches. */
  const setNow = (locales: string[]) => {
    update((s) => ({ ...s, locales }));
    setDraft(formatLocaleList(locales));
    setProblem(onDevice(() => window.preview?.setLocales(locales)));
  };

  return (
    <View style={{ gap: 8 }}>
      <Field
        label="Locales"
        value={draft}
        onChangeText={setDraft}
        placeholder="en_US, fr_FR"
        accessibilityHint="Comma-separated, most preferred first"
      />
      <View style={styles.row}>
        <Button label="Apply on next launch" disabled={!pending} onPress={apply} />
        <Button
          label="Change now"
          detail="the locales of the running device"
          onPress={() => {
            apply();
            setProblem(onDevice(() => window.preview?.setLocales(list)));
          }}
        />
        <Text style={styles.hint}>{pending ? `not applied yet (now: ${applied || 'none'})` : 'applied'}</Text>
      </View>
      <Text style={styles.hint}>
        A quick pick makes the device speak that locale alone, now and on later launches; its + adds it after the
        current ones.
      </Text>
      <View style={styles.row}>
        {LOCALE_PICKS.map((locale) => (
          <View key={locale} style={[styles.row, { gap: 2 }]}>
            <Chip
              label={locale}
              on={scenario.locales.length === 1 && scenario.locales[0] === locale}
              detail="the device's only locale, now"
              onPress={() => setNow([locale])}
            />
            <Chip
              label="+"
              on={false}
              disabled={scenario.locales.includes(locale)}
              detail={`add ${locale} after the current locales`}
              onPress={() => setNow([...scenario.locales, locale])}
            />
          </View>
        ))}
      </View>
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
    </View>
  );
}

function AdvertisingId({ scenario, update }: ScenarioState) {
  const answer = scenario.advertisingId;
  // While "none" is on, the last id stays here so that switching it off brings it back.
  const [idText, setIdText] = useDraft(answer.kind === 'id' ? answer.value : null);
  const none = answer.kind === 'none';

  return (
    <Field
      label="Advertising id"
      value={none ? '' : idText}
      editable={!none}
      placeholder={none ? 'none (limited ad tracking)' : ''}
      style={{ fontFamily: styles.mono.fontFamily }}
      onChangeText={(value) => {
        setIdText(value);
        update((s) => ({ ...s, advertisingId: { kind: 'id', value } }));
      }}
      after={
        <LabeledSwitch
          text="none"
          detail="no advertising id (limited ad tracking)"
          value={none}
          onChange={(on) =>
            update((s) => ({ ...s, advertisingId: on ? { kind: 'none' } : { kind: 'id', value: idText } }))
          }
        />
      }
    />
  );
}

/** Android's font size steps, smallest to largest. */
const FONT_SCALES = [0.85, 1, 1.15, 1.3, 1.5, 1.8, 2].map((value) => ({
  label: `${Math.round(value * 100)} %`,
  value,
}));

const SCREEN_OPTIONS = SCREEN_SIZES.map(({ width, height }) => ({
  label: `${width} × ${height}`,
  value: `${width}x${height}`,
}));

/** The screen's size: a phone, a foldable or a tablet, the last two either way up. Turning it reaches the running app too. */
function ScreenSizeControl({ scenario, update }: ScenarioState) {
  const [problem, setProblem] = useState<string | null>(null);
  return (
    <Line
      label="Screen"
      note="Phone; foldable unfolded (portrait, landscape); tablet (portrait, landscape). Applies now and on later launches."
    >
      <Segmented<string>
        label="Screen size"
        options={SCREEN_OPTIONS}
        value={`${scenario.screen.width}x${scenario.screen.height}`}
        onChange={(value) => {
          const size = SCREEN_SIZES.find(({ width, height }) => `${width}x${height}` === value)!;
          const screen = { width: size.width, height: size.height };
          update((s) => ({ ...s, screen }));
          setProblem(onDevice(() => window.preview?.setScreen(screen)));
        }}
      />
      {problem ? <Text style={styles.hint}>{problem}</Text> : null}
    </Line>
  );
}

function FontScale({ scenario, update }: ScenarioState) {
  return (
    <Line label="Font size" note="The system's font size setting: applies on the next launch.">
      <Segmented<number>
        label="Font size"
        options={FONT_SCALES}
        value={scenario.fontScale}
        onChange={(fontScale) => update((s) => ({ ...s, fontScale }))}
      />
    </Line>
  );
}

function Review({ scenario, update }: ScenarioState) {
  const random = scenario.randomDraw === null;
  const [drawText, setDrawText] = useDraft(random ? null : String(scenario.randomDraw), '50');
  const draw = parseDraw(drawText);

  return (
    <View style={{ gap: 8 }}>
      <View style={styles.row}>
        <Field
          label="Review draw"
          width={70}
          value={drawText}
          editable={!random}
          invalid={!random && draw === null}
          inputMode="decimal"
          onChangeText={(text) => {
            setDrawText(text);
            const value = parseDraw(text);
            if (value !== null) update((s) => ({ ...s, randomDraw: value }));
          }}
        />
        <LabeledSwitch
          text="random"
          detail="a random review draw"
          value={random}
          onChange={(on) => update((s) => ({ ...s, randomDraw: on ? null : (draw ?? 50) }))}
        />
      </View>
      {!random && draw === null ? (
        <Text style={styles.error}>{`The draw is a number from 0 to ${REVIEW_DRAW_MAX}.`}</Text>
      ) : null}
      <Text style={styles.hint}>
        The review dialogs open on a first launch (Fresh install) when the draw is at most showR (Remote switches): a
        draw of 0 with showR 0 or more always reaches them. Later launches never show them.
      </Text>
      <LabeledSwitch
        text="In-app review available"
        value={scenario.reviewAvailable}
        onChange={(on) => update((s) => ({ ...s, reviewAvailable: on }))}
      />
    </View>
  );
}

export function DeviceControls(props: ScenarioState) {
  const { scenario, update } = props;
  const [problem, setProblem] = useState<string | null>(null);
  const setNetwork = (online: boolean) => {
    update((s: Scenario) => ({ ...s, network: online }));
    setProblem(onDevice(() => window.preview?.setNetwork(online)));
  };

  return (
    <Section title="Device">
      <Locales {...props} />
      <Line label="Network" note={problem ?? 'Applies now on the running device and to later launches.'}>
        <LabeledSwitch
          label="Network"
          text={scenario.network ? 'online' : 'offline'}
          value={scenario.network}
          onChange={setNetwork}
        />
      </Line>
      <ScreenSizeControl {...props} />
      <FontScale {...props} />
      <AdvertisingId {...props} />
      <Review {...props} />
    </Section>
  );
}
