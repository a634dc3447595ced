import { BottomModal } from '@/components/BottomModal';
import { CashbackString } from '@/components/CashbackString';
import { CloseButton } from '@/components/CloseButton';
import { CommonHeader } from '@/components/CommonHeader';
import { Container } from '@/components/Container';
import DrawerMenu from '@/components/drawer/DrawerMenu';
import { FilterButton } from '@/components/FilterButton';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { FormBottomModal } from '@/components/FormBottomModal';
import { HeaderSet } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderMenuButton } from '@/components/HeaderMenuButton';
import { KeyboardAwareContent } from '@/components/KeyboardAwareContent';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { DeleteAccountModal, LogoutModal } from '@/components/lazyDialogs';
import { LBButton } from '@/components/LBButton';
import { Loader } from '@/components/Loader';
import { PublicHeaderSet } from '@/components/PublicHeader';
import { ScrollContent } from '@/components/ScrollContent';
import { SearchButton } from '@/components/SearchButton';
import BottomTab from '@/components/tabs/BottomTab';
import { Toast } from '@/platform/toast';

/** The UI kit: the header set, then the single components, then the public-header set. */
export const AppComponents = {
  ...HeaderSet,
  CommonHeader,
  HeaderBackButton,
  HeaderMenuButton,
  Container,
  ScrollContent,
  KeyboardAwareContent,
  FocusAwareStatusBar,
  LangSupportTxtInput,
  LBButton,
  CloseButton,
  CashbackString,
  SearchButton,
  FilterButton,
  BottomModal,
  FormBottomModal,
  Loader,
  LogoutModal,
  DeleteAccountModal,
  Toast,
  DrawerMenu,
  BottomTab,
  ...PublicHeaderSet,
};
