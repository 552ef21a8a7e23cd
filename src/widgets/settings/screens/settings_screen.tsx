import '../../../ui/svg/page_symbols';

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig, recommendationLink } from '../../../config';
import type { RootStackParamList } from '../../../navigation';
import { t as message, useMessages } from '../../../i18n/i18n';
import { unknownPackageInfo, type PackageInfo } from '../../../platform/package_info';
import { usePlatformServices } from '../../../platform/platform_services';
import type { StoreListingTarget } from '../../../platform/store_listing';
import { useAppTheme } from '../../../theme/app_theme_context';
import { CurrencyLocaleProvider } from '../../currency/providers/currency_locale_provider';
import { TipProvider } from '../../home/providers/tip_provider';
import { ChangeNotifier } from '../../../state/change_notifier';
import { CollapsingAppBarPage } from '../../../ui/collapsing_app_bar_page';
import { useWatch } from '../../../state/provider_scope';
import { LanguageDialog } from '../../language/screens/language_dialog';
import { DonationsListTile } from '../widgets/donations/donations_list_tile';
import { useSnackbar } from '../widgets/donations/store_snackbar';
import { EmailFormDialog } from '../widgets/email/email_form_dialog';
import { SettingsListTile, SettingsSectionHeader } from './settings_list_tile';

/** The store listing the rows open, from the build settings of the phone's own store. */
function storeListingTarget(): StoreListingTarget {
  return { storeId: appConfig.storeAppId, webAddress: appConfig.storeListingLink };
}

/**
 * The text "Recommend to Friends" shares, in the interface language: the invitation, then the
 * listing link. On Android and the web the link ends in the reported package name; on iOS it is
 * the App Store listing.
 */
export function recommendationText(packageName: string, os?: Parameters<typeof recommendationLink>[1]): string {
  return message('settings.recommendation', { link: recommendationLink(packageName, os) });
}

type SettingsNavigation = NavigationProp<RootStackParamList>;
/** The pages that open without parameters. */
type PageWithoutParams = {
  [Page in keyof RootStackParamList]: undefined extends RootStackParamList[Page] ? Page : never;
}[keyof RootStackParamList];

/** Opens a page of the stack; a page this build does not have yet is no error, just no page. */
function openPage(navigation: SettingsNavigation, page: PageWithoutParams): void {
  if (navigation.getState()?.routeNames.includes(page)) (navigation.navigate as (name: PageWithoutParams) => void)(page);
}

function CurrencyFormatRow({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const t = useMessages();
  const currency = useWatch(CurrencyLocaleProvider).getCurrencyLocaleName();
  return (
    <SettingsListTile
      testID="settings-currency-format"
      icon="currency_exchange_rounded"
      backgroundColor={theme.colors.secondaryContainer}
      iconColor={theme.colors.onSecondaryContainer}
      title={t('settings.currencyFormat')}
      value={currency}
      forwardArrow
      onPress={onPress}
    />
  );
}

function DefaultPercentageRow({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const t = useMessages();
  const percentage = useWatch(TipProvider).getDefaultTipPercentageString();
  return (
    <SettingsListTile
      testID="settings-default-percentage"
      icon="percent_rounded"
      backgroundColor={theme.colors.tertiaryContainer}
      iconColor={theme.colors.onTertiaryContainer}
      title={t('settings.defaultPercentage')}
      value={`${percentage}%`}
      forwardArrow
      onPress={onPress}
    />
  );
}

/** The package information of one open settings page: "Unknown" until the platform answers. */
class PackageInfoHolder extends ChangeNotifier {
  info: PackageInfo = unknownPackageInfo;

  changeInfo(info: PackageInfo): void {
    this.info = info;
    this.notifyListeners();
  }
}

function usePackageInfo(holder: PackageInfoHolder): PackageInfo {
  return useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.info,
  );
}

/** Row 16: the version; the only row that the package information's answer redraws. */
function VersionRow({ holder, onPress }: { holder: PackageInfoHolder; onPress: () => void }) {
  const theme = useAppTheme();
  const t = useMessages();
  const { version } = usePackageInfo(holder);
  return (
    <SettingsListTile
      testID="settings-version"
      icon="info_outline_rounded"
      backgroundColor={theme.colors.surfaceContainerHighest}
      iconColor={theme.colors.onSurfaceVariant}
      title={version === unknownPackageInfo.version ? t('settings.unknownVersion') : version}
      onPress={onPress}
    />
  );
}

/**
 * The donations entry's place in the list, inset 8 at the start and 16 at the
 * end: `DonationsListTile` (widgets/donations/) goes in here.
 */
function DonationsEntry() {
  return (
    <View testID="settings-donations" style={styles.donationsInset}>
      <DonationsListTile />
    </View>
  );
}

/** The settings and outreach rows under a large collapsing app bar. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const t = useMessages();
  const navigation = useNavigation<SettingsNavigation>();
  const { clipboard, packageInfo: packageInfoQuery, share, storeListing } = usePlatformServices();
  const { show: showSnackbar, snackbar } = useSnackbar();
  const [packageInfo] = useState(() => new PackageInfoHolder());
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);

  useEffect(() => {
    let open = true;
    try {
      packageInfoQuery.load().then(
        (info) => {
          // An answer for a page already closed is dropped.
          if (open) packageInfo.changeInfo(info);
        },
        () => undefined,
      );
    } catch {
      // No package information here: the rows keep "Unknown".
    }
    return () => {
      open = false;
    };
  }, [packageInfoQuery, packageInfo]);

  const _openStoreListing = () => {
    try {
      storeListing.open(storeListingTarget()).catch(() => undefined);
    } catch {
      // Not reported.
    }
  };

  // Where there is no share sheet (most desktop browsers) the text goes to the clipboard, and
  // the person is told once it is there, as the calculator's share does.
  const _recommend = () => {
    const text = recommendationText(packageInfo.info.packageName);
    const copy = () => clipboard.setText(text).then(() => showSnackbar(t('common.copied')));
    try {
      share
        .shareText(text)
        .then((outcome) => (outcome === 'unavailable' ? copy() : undefined))
        .catch(() => undefined);
    } catch {
      // No share sheet here; not reported.
    }
  };

  const { colors } = theme;
  return (
    <CollapsingAppBarPage title={t('settings.title')} testID="settings-screen">
      <View style={styles.list}>
        <SettingsSectionHeader title={t('settings.general')} />
        <SettingsListTile
          icon="palette_outlined"
          backgroundColor={colors.primaryContainer}
          iconColor={colors.onPrimaryContainer}
          title={t('settings.theme')}
          forwardArrow
          onPress={() => openPage(navigation, 'Theme')}
        />
        <CurrencyFormatRow onPress={() => openPage(navigation, 'CurrencyFormat')} />
        <DefaultPercentageRow onPress={() => openPage(navigation, 'Percentage')} />
        <SettingsSectionHeader title={t('settings.contactWithUs')} />
        <SettingsListTile
          testID="settings-rate-us"
          icon="star_border_rounded"
          backgroundColor={colors.tertiaryContainer}
          iconColor={colors.onTertiaryContainer}
          title={t('settings.rateUs')}
          onPress={_openStoreListing}
        />
        <SettingsListTile
          icon="email_outlined"
          backgroundColor={colors.secondaryContainer}
          iconColor={colors.onSecondaryContainer}
          title={t('settings.sendFeedback')}
          onPress={() => setFeedbackOpen(true)}
        />
        <DonationsEntry />
        <SettingsSectionHeader title={t('settings.about')} />
        <SettingsListTile
          testID="settings-recommend"
          icon="share_rounded"
          backgroundColor={colors.primaryContainer}
          iconColor={colors.onPrimaryContainer}
          title={t('settings.recommendToFriends')}
          onPress={_recommend}
        />
        <SettingsListTile
          icon="public_rounded"
          backgroundColor={colors.secondaryContainer}
          iconColor={colors.onSecondaryContainer}
          title={t('settings.language')}
          onPress={() => setLanguageOpen(true)}
        />
        <SettingsListTile
          icon="translate_rounded"
          backgroundColor={colors.tertiaryContainer}
          iconColor={colors.onTertiaryContainer}
          title={t('settings.helpUsTranslate')}
          forwardArrow
          onPress={() => openPage(navigation, 'HelpUsTranslate')}
        />
        <SettingsListTile
          testID="settings-privacy-policy"
          icon="policy_rounded"
          backgroundColor={colors.surfaceContainerHighest}
          iconColor={colors.onSurfaceVariant}
          title={t('settings.privacyPolicy')}
          forwardArrow
          onPress={() => openPage(navigation, 'PrivacyPolicy')}
        />
        <SettingsListTile
          testID="settings-terms-of-use"
          icon="gavel_rounded"
          backgroundColor={colors.surfaceContainerHighest}
          iconColor={colors.onSurfaceVariant}
          title={t('settings.termsOfUse')}
          forwardArrow
          onPress={() => openPage(navigation, 'TermsOfUse')}
        />
        <SettingsListTile
          testID="settings-whats-new"
          icon="local_fire_department_outlined"
          backgroundColor={colors.errorContainer}
          iconColor={colors.onErrorContainer}
          title={t('settings.whatsNew')}
          onPress={_openStoreListing}
        />
        <VersionRow holder={packageInfo} onPress={_openStoreListing} />
      </View>
      <EmailFormDialog visible={feedbackOpen} onDismiss={() => setFeedbackOpen(false)} />
      <LanguageDialog visible={languageOpen} onDismiss={() => setLanguageOpen(false)} />
      {snackbar}
    </CollapsingAppBarPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  donationsInset: { paddingLeft: 8, paddingRight: 16 },
});
