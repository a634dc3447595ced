import { AppComponents } from '@/components/AppComponents';
import { Toast } from '@/platform/toast';

describe('AppComponents', () => {
  it('holds the 29 kit names: the header set, the single components, then the public-header set', () => {
    expect(Object.keys(AppComponents)).toEqual([
      'Header',
      'HeaderLeft',
      'HeaderRight',
      'HeaderTitle',
      'CommonHeader',
      'HeaderBackButton',
      'HeaderMenuButton',
      'Container',
      'ScrollContent',
      'KeyboardAwareContent',
      'FocusAwareStatusBar',
      'LangSupportTxtInput',
      'LBButton',
      'CloseButton',
      'CashbackString',
      'SearchButton',
      'FilterButton',
      'BottomModal',
      'FormBottomModal',
      'Loader',
      'LogoutModal',
      'DeleteAccountModal',
      'Toast',
      'DrawerMenu',
      'BottomTab',
      'PublicHeader',
      'PublicHeaderLeft',
      'PublicHeaderRight',
      'PublicHeaderTitle',
    ]);
    expect(AppComponents.Toast).toBe(Toast);
    for (const [name, value] of Object.entries(AppComponents)) {
      if (name !== 'Toast')
        expect({ name, type: typeof value }).toEqual({ name, type: 'function' });
    }
  });
});
