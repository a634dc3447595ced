/*
 * Draws the member's account form and turns a press of Save Changes into the actions built by
 * `account_settings_save`. The names live in the rule form, the new ticks and the picked language
 * in local state, and the member record, the interest list and the loading flag come from the
 * store. Two requests go out on mount; the profile details are not selected for drawing but read
 * from the store when saving. The press passes through `guard` and the form's check before `save`
 * runs, and `sent` then moves to the dashboard.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { MemberRecord } from '@/api/records/memberRecords';
import { held_record, is_record, records_of, string_of } from '@/api/records/readerUtils';
import { useRuleForm } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { DeleteAccountModal } from '@/components/lazyDialogs';
import { LBButton } from '@/components/LBButton';
import { Loader } from '@/components/Loader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import {
  EmailRow,
  MobileRow,
  NameField,
  type NameValues,
} from '@/screens/member/account/AccountFields';
import {
  account_settings_save,
  held_interests,
  same_id,
} from '@/screens/member/account/accountSettingsSave';
import { accountSettingsStyle as styles } from '@/screens/member/account/accountSettingsStyle';
import { ChoiceBox, type Choice } from '@/screens/member/account/ChoiceBox';
import { FIRST_NAME_RULES, LAST_NAME_RULES } from '@/screens/member/memberFormRules';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';

/**
 * The keys must match the names in `NameValues`, since the form ties rules, defaults and fields
 * together by them.
 */
const RULES = { first_name: FIRST_NAME_RULES, last_name: LAST_NAME_RULES };
// The language shown before the member picks one: a literal, as the service's name for it.
const FIRST_LANGUAGE = 'English';
/**
 * One shared object, because a new `{}` on each selector run would differ under `shallowEqual` and
 * redraw the screen after every store change.
 */
const NO_RECORD: MemberRecord = {};

/**
 * The interests, languages and dial codes stay `unknown` here, so their shape has to be checked
 * where they are used, as `records_of` and `is_record` do below.
 */
export function mapAccountSettingsParams({ params }: RootState) {
  return {
    user_info: held_record(params.user_info) ?? NO_RECORD,
    user_interests: params.selected_interests_data as unknown,
    lang: params.app_settings?.lang?.all as unknown,
    dialCodes: params.app_settings?.countries_dialcodes?.all as unknown,
    loading: Boolean(params.loading),
  };
}

/** The member's names, interests and language, the read-only contacts, and the account deletion. */
export default function AccountSettings() {
  const dispatch = useDispatch();
  const { guard, pending } = useSubmit();
  // Read at save time: the loaded details and the in-flight flag as they are then.
  const store = useStore<RootState>();
  // The selector builds a new object on each run; `shallowEqual` compares its fields, so unrelated
  // store changes do not redraw the screen.
  const { user_info, user_interests, lang, dialCodes, loading } = useSelector(
    mapAccountSettingsParams,
    shallowEqual,
  );
  // Filled once, when the screen opens.
  const [defaults] = useState<NameValues>(() => ({
    first_name: string_of(user_info.first_name),
    last_name: string_of(user_info.last_name),
  }));
  // `defaults` keeps its first value, so a member record that changes in the store later does not
  // replace what is being typed.
  const { control, handleSubmit } = useRuleForm(RULES, defaults);
  // Only ids pressed on this screen; those the member already has stay in `user_info` and are
  // merged in for drawing and saving.
  const [interests, setInterests] = useState<unknown[]>([]);
  const [selectedLang, setSelectedLang] = useState(FIRST_LANGUAGE);
  // The code to send, kept apart from the label in `selectedLang`. It stays undefined until a
  // pick, so an untouched screen shows English but sends no language change.
  const [pickedLang, setPickedLang] = useState<string | undefined>();
  const [isCollapsible, setIsCollapsible] = useState(false);
  const [isLangCollapsible, setIsLangCollapsible] = useState(false);
  const [delete_account_show, setDeleteAccountShow] = useState(false);

  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(UserActions.request_user_profile_details());
    dispatch(UserActions.request_user_selected_interests());
  }, [dispatch]);

  // Taken from the record on each render, so the held ids follow the store.
  const held = held_interests(user_info);
  // A choice is ticked if its id is held or newly picked: with 1, 3 and 5 held and 2 picked, four
  // boxes are ticked. If the interests failed to load, the list is empty and the box has no
  // choices.
  const interestChoices: Choice[] = records_of(user_interests).map((item) => ({
    key: string_of(item.id),
    label: string_of(item.name),
    ticked: [...interests, ...held].some((id) => same_id(id, item.id)),
  }));
  // Anything but a record gives an empty list, which leaves the language box without choices.
  const languages = useMemo(() => (is_record(lang) ? Object.entries(lang) : []), [lang]);
  const langChoices: Choice[] = languages.map(([code, name]) => ({
    key: code,
    label: string_of(name),
  }));

  // `key` is the id as text, so the item is looked up again to store the id in the type the
  // service gave it: 2 stays a number in the posted list. Pressing a held interest adds its id
  // here too, but the box stays ticked either way because `held` still contains it.
  const toggleInterest = (key: string) => {
    const item = records_of(user_interests).find((entry) => string_of(entry.id) === key);
    if (!item) return;
    // Works on the latest list, not the one from this render, so quick presses do not undo each
    // other.
    setInterests((ticked) =>
      ticked.some((id) => same_id(id, item.id))
        ? ticked.filter((id) => !same_id(id, item.id))
        : [...ticked, item.id],
    );
  };

  // Picking 'de' sets the title to 'Deutsch', keeps 'de' for the save and closes the box.
  const pickLanguage = (code: string) => {
    setSelectedLang(string_of(is_record(lang) ? lang[code] : ''));
    setPickedLang(code);
    setIsLangCollapsible(false);
  };

  const save = ({ first_name, last_name }: NameValues) => {
    const { params } = store.getState();
    // No actions are handed back while a request is in flight. The flag is read fresh from the
    // store because the `loading` of this render may be out of date, and the mount requests may
    // still be bringing the details this save sends back.
    if (params.loading) return;
    const actions = account_settings_save({
      user_info,
      user_profile_info: params.user_profile_info,
      first_name,
      last_name,
      interests,
      picked_lang: pickedLang,
    });
    // Returned, not dispatched here: `checked` and `guard` take the actions on from this point.
    return actions;
  };
  // The screen leaves at once; the answers show on the dashboard.
  const saveChanges = guard(checked(handleSubmit, save), {
    // Runs only for a save that was sent; with a name that breaks its rules the screen stays where
    // it is.
    sent: () => navigate('UserDashboard'),
  });

  // An empty text hides the mobile row altogether, which is what a null number comes to.
  const phone_number = string_of(user_info.phone_number);
  return (
    <MemberScreenFrame
      overlay={
        <>
          <DeleteAccountModal
            visible={delete_account_show}
            onRequestClose={() => setDeleteAccountShow(false)}
          />
          <Loader show={loading} kind={pending ? 'send' : 'load'} />
        </>
      }
    >
      <Text style={styles.title} accessibilityRole="header">
        {translate('account_settings')}
      </Text>
      <NameField control={control} name="first_name" />
      <NameField control={control} name="last_name" />
      {phone_number ? <MobileRow phone_number={phone_number} dialCodes={dialCodes} /> : null}
      <EmailRow email={string_of(user_info.email)} />
      <View style={styles.changesRow}>
        <Text style={styles.changesText}>{translate('for_changes')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('contact_us')}
          onPress={() => navigate('ContactUs')}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.contactLink}>{translate('contact_us')}</Text>
        </Pressable>
      </View>

      <Text style={styles.heading}>{translate('personal_preference')}</Text>
      <Text style={styles.details}>{translate('personal_preference_details')}</Text>
      <ChoiceBox
        title={translate('select_category')}
        open={isCollapsible}
        onToggle={() => setIsCollapsible((open) => !open)}
        choices={interestChoices}
        onPick={toggleInterest}
        testID="account-interests"
      />
      <Text style={styles.heading}>{translate('select_language')}</Text>
      <ChoiceBox
        title={selectedLang}
        open={isLangCollapsible}
        onToggle={() => setIsLangCollapsible((open) => !open)}
        choices={langChoices}
        onPick={pickLanguage}
        testID="account-language"
      />

      <LBButton
        label={translate('save_changes')}
        onPress={saveChanges}
        busy={pending}
        btnStyle={styles.save}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('delete_account')}
        onPress={() => setDeleteAccountShow(true)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.deleteLink}>{translate('delete_account')}</Text>
      </Pressable>
    </MemberScreenFrame>
  );
}
