/*
 * Draws the share-and-earn screen in two forms, chosen by whether the store says a member is
 * signed in: members get the link form, guests get an explanation with a way to the login screen.
 * The programme's info is requested on mount, read back from the store and parsed by share_page
 * into the page used by the guest view and the bottom sheet. A created link also comes back
 * through the store, so the form and the share button depend on that value and not on local state.
 * One modal serves both sheets, with modal_type choosing its title and content.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { is_record, string_of } from '@/api/records/readerUtils';
import { BottomModal } from '@/components/BottomModal';
import { navigateVia } from '@/components/cards/navigateVia';
import { CloseButton } from '@/components/CloseButton';
import { Container } from '@/components/Container';
import { useSubmit } from '@/components/forms/useSubmit';
import { KeyboardAwareContent } from '@/components/KeyboardAwareContent';
import { Loader } from '@/components/Loader';
import { ScrollContent } from '@/components/ScrollContent';
import TitleHeader from '@/components/TitleHeader';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { shareLink } from '@/platform/share';
import { shareEarnStyle as styles } from '@/screens/member/shareEarn/shareEarnStyle';
import {
  ShareGuestView,
  ShareMemberView,
  ShareTerms,
  type SheetKind,
} from '@/screens/member/shareEarn/ShareEarnViews';
import { share_page } from '@/screens/member/shareEarn/sharePage';
import { ShareSteps } from '@/screens/member/shareEarn/ShareSteps';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';

/**
 * Builds a new object on each call, so the selector needs shallowEqual: it compares the four
 * fields and skips a render when none has changed. The info is passed on by reference for the same
 * reason.
 */
export function mapShareNEarnParams({ params }: RootState) {
  // Kept as unknown until is_record has checked it. Before a link exists, or with a value of
  // another shape, link becomes '' and the screen needs no null case.
  const created: unknown = params.user_link_created_data;
  return {
    share_n_earn_info: params.share_n_earn_info as unknown,
    is_member: Boolean(AppSelectors.is_user_logged_in(params)),
    link: is_record(created) ? string_of(created.link) : '',
    loading: Boolean(params.loading),
  };
}

/** Turns an offer's address into the member's share link; a guest sees how the programme works. */
export default function ShareNEarn({ navigation }: { navigation?: HostNavigation }) {
  const dispatch = useDispatch();
  const submit = useSubmit();
  const { share_n_earn_info, is_member, link, loading } = useSelector(
    mapShareNEarnParams,
    shallowEqual,
  );
  // Keyed on the info's reference, so opening the sheet or a change of loading doesn't parse it
  // again. It also runs before the request is answered, when the info may still be undefined.
  const page = useMemo(() => share_page(share_n_earn_info), [share_n_earn_info]);
  const [show_bottom_modal, setShowBottomModal] = useState(false);
  const [modal_type, setModalType] = useState<SheetKind>('terms');

  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(AppActions.request_share_n_earn_info());
  }, [dispatch]);

  // Sets the kind along with the visibility, so the sheet opens on the chosen content. Closing
  // changes the visibility alone and leaves the kind as it was, so the title and body don't switch
  // while the sheet goes away.
  const openSheet = (kind: SheetKind) => {
    setModalType(kind);
    setShowBottomModal(true);
  };

  // Returns the request action without dispatching it, or undefined when either field is empty: {
  // title: 'Shoes', link: '' } yields no request. Note the order of the arguments: the address
  // goes first and the title second.
  const create_link = (values: { title: string; link: string }) => {
    if (!values.title || !values.link) return;
    return UserActions.request_user_link_create(values.link, values.title);
  };

  // Shares the link currently held in the store. The rejection handler is passed as the second
  // argument of then, so a failed share is logged and doesn't surface as an unhandled promise
  // rejection.
  const handle_social_share = () => {
    shareLink({ title: Config.APP_NAME, message: '', url: link }).then(
      (outcome) => console.log('share link:', outcome.action),
      (error: unknown) => console.log('share link failed:', String(error)),
    );
  };

  return (
    <Container>
      <TitleHeader title={translate('share_n_earn')} />
      {is_member ? (
        <KeyboardAwareContent style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ShareMemberView
            link={link}
            create_link={create_link}
            submit={submit}
            handle_social_share={handle_social_share}
            createNewLink={() => dispatch(UserActions.failed_user_link_create())}
            openSheet={openSheet}
            navigation={navigation}
          />
        </KeyboardAwareContent>
      ) : (
        <ScrollContent style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ShareGuestView page={page} onJoin={() => navigateVia(navigation, 'Login')} />
        </ScrollContent>
      )}
      <BottomModal
        bottomModalShow={show_bottom_modal}
        setBottomModalVisibleFalse={() => setShowBottomModal(false)}
        accessibilityLabel={translate(
          modal_type === 'terms' ? 'terms_n_condition' : 'how_it_works',
        )}
      >
        <View style={styles.sheet} testID="share-sheet">
          <View style={styles.modal_top_notch} />
          <CloseButton onPress={() => setShowBottomModal(false)} btnStyle={styles.closeBtn} />
          <Text style={styles.sheetTitle}>
            {translate(modal_type === 'terms' ? 'terms_n_condition' : 'how_it_works')}
          </Text>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.sheetScroll}>
            {modal_type === 'terms' ? (
              <ShareTerms html={page.terms} />
            ) : (
              <ShareSteps steps={page.steps} />
            )}
          </ScrollView>
        </View>
      </BottomModal>
      {/* The page's own load lets Back through; only a link being created holds the screen. */}
      <Loader show={loading} kind={submit.pending ? 'send' : 'load'} />
    </Container>
  );
}
