import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

// The bundled flags by their asset path; the bundler needs each file named once.
const flags: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/flags/be.png': require('../../assets/flags/be.png') as number,
  'assets/flags/de.png': require('../../assets/flags/de.png') as number,
  'assets/flags/es.png': require('../../assets/flags/es.png') as number,
  'assets/flags/fr.png': require('../../assets/flags/fr.png') as number,
  'assets/flags/gb.png': require('../../assets/flags/gb.png') as number,
  'assets/flags/hk.png': require('../../assets/flags/hk.png') as number,
  'assets/flags/it.png': require('../../assets/flags/it.png') as number,
  'assets/flags/nl.png': require('../../assets/flags/nl.png') as number,
  'assets/flags/pl.png': require('../../assets/flags/pl.png') as number,
  'assets/flags/pt.png': require('../../assets/flags/pt.png') as number,
  'assets/flags/sa.png': require('../../assets/flags/sa.png') as number,
  'assets/flags/ua.png': require('../../assets/flags/ua.png') as number,
  'assets/flags/us.png': require('../../assets/flags/us.png') as number,
};

export function hasFlag(flagAsset: string): boolean {
  return flagAsset in flags;
}

// A language's flag in a circle; a country without a bundled flag shows its code.
export function FlagImage({
  flagAsset,
  countryCode,
  size,
}: {
  flagAsset: string;
  countryCode: string;
  size: number;
}) {
  const source = flags[flagAsset];
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={`flag-${countryCode}`} style={[styles.circle, circle]}>
      {source !== undefined ? (
        <Image
          testID="flagImage"
          source={source}
          resizeMode="cover"
          style={{ width: size * 1.5, height: size }}
        />
      ) : (
        <Text style={[styles.code, { fontSize: size * 0.3 }]}>{countryCode}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: '#ffffff', fontWeight: '600' },
});
