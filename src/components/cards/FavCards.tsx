/*
 * Draws a store card with a loyalty line and a help mark on top, the logo in the middle and a
 * button below. The outer press area and the inner button carry the same handler; React Native
 * gives a touch to the innermost pressable, so a tap on the button runs it once.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';

import { CardImage } from '@/components/cards/CardImage';
import { CardPressArea } from '@/components/cards/CardPressArea';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

/**
 * Both props are optional: without a store the logo box stays empty, and without a handler a press
 * does nothing.
 */
type FavCardsProps = { store?: { logo?: string | null } | null; onPress?: () => void };

/** The card of one favourite store; a tap on the card or on its button calls `onPress`. */
export default function FavCards({ store, onPress }: FavCardsProps) {
  // One string serves as the visible text and the accessibility label, so the two cannot drift
  // apart. The capitals on screen come from textTransform in the style.
  const label = translate('get_this_deal');
  return (
    <CardPressArea
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Text style={styles.points}>{translate('earn_loyalty_points')}</Text>
        {/* The help mark does nothing yet, so it is no control; it only keeps its tap off the card. */}
        <CardPressArea onPress={() => {}} style={styles.help}>
          <AntDesign name="question" size={12} color="black" />
        </CardPressArea>
      </View>
      <View style={styles.logoBox}>
        {!!store?.logo && <CardImage uri={store.logo} style={styles.logo} />}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress?.()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </CardPressArea>
  );
}

// Read once, when the unit loads.
const screenWidth = Dimensions.get('screen').width;

/**
 * Two cards side by side take 85% of the screen width, so each is 170 wide on a screen of 400. The
 * logo box has the logo's height of 30, which keeps the card's height the same when a store has no
 * logo. The help mark's radius of 9 is half its side, making it a circle.
 */
const styles = lazyStyles({
  card: {
    width: (screenWidth * 0.85) / 2,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 10,
    ...raised(5),
  },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { ...fontStyles.h5Regular },
  help: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  logoBox: { width: '80%', height: 30, marginVertical: 10 },
  logo: { width: '100%', height: 30 },
  button: {
    width: '80%',
    backgroundColor: COLORS.pending,
    borderRadius: 15,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { ...fontStyles.h4Bold, textTransform: 'uppercase' },
});
