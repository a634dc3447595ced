import { Text, View } from 'react-native';

import { CardImage } from '@/components/cards/CardImage';
import { Config } from '@/config/Config';
import { get_users_currency_string } from '@/config/currency';
import { translate } from '@/i18n/translate';

import { payoutStyles as styles } from './payoutStyles';

type BalanceCardProps = {
  /** The payout module's picture; the placeholder when the module has none. */
  icon: unknown;
  available_payment: string | number;
  /** The payable amount in the cashback currency, as the selector gives it. */
  converted: string;
  cashback_currency: string;
  points: string;
  total_reward: string;
};

/** What the member may pay out: the payable amount, its value in cash, points and rewards. */
export default function BalanceCard({
  icon,
  available_payment,
  converted,
  cashback_currency,
  points,
  total_reward,
}: BalanceCardProps) {
  return (
    <View style={styles.balance} testID="balance-card">
      <View style={styles.balanceTop}>
        <View style={styles.badgeBox}>
          <View style={styles.badge}>
            <CardImage uri={icon || Config.EMPTY_IMAGE_URL} style={styles.badgeIcon} />
          </View>
          <Text style={styles.availableText}>{translate('available')}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.amountLine}>{get_users_currency_string(available_payment)}</Text>
          <Text style={styles.amountLine}>{`${cashback_currency} ${converted}`}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.balanceLine}>
        <Text style={styles.balanceLabel}>{translate('point')}</Text>
        <Text style={styles.balanceValue}>{points}</Text>
      </View>
      <View style={styles.balanceLine}>
        <Text style={styles.balanceLabel}>{translate('rewards')}</Text>
        <Text style={styles.balanceValue}>{total_reward}</Text>
      </View>
    </View>
  );
}
