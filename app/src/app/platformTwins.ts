// Each module with a platform twin implements one declared type, and the type checker holds
// every twin to it here, so that none drifts from the others. Nothing imports this file: it
// is only type-checked.
/* eslint-disable import/no-duplicates -- the linter's resolver reads a bare path as its web twin */
import type { CredentialStore } from './credentials.types';
import type * as credentialsNative from './credentials';
import type * as credentialsWeb from './credentials.web';
import type { AppFonts } from './fonts.types';
import type * as fontsNative from './fonts';
import type * as fontsWeb from './fonts.web';
import type { PlatformNavigationModule } from './navigation/platformNavigation.types';
import type * as platformNavigationNative from './navigation/platformNavigation';
import type * as platformNavigationWeb from './navigation/platformNavigation.web';
import type { TabKeys } from './navigation/tabKeys.types';
import type * as tabKeysNative from './navigation/tabKeys';
import type * as tabKeysWeb from './navigation/tabKeys.web';
import type { NoticeDriver } from './notices/nativeDriver.types';
import type * as nativeDriverNative from './notices/nativeDriver';
import type * as nativeDriverWeb from './notices/nativeDriver.web';
import type { ConnectionModule } from './offline/connection.types';
import type * as connectionNative from './offline/connection';
import type * as connectionWeb from './offline/connection.web';
import type { ServiceWorkerModule } from './offline/serviceWorker.types';
import type * as serviceWorkerNative from './offline/serviceWorker';
import type * as serviceWorkerWeb from './offline/serviceWorker.web';
import type { LeaveEvents } from './session/leaveEvents.types';
import type * as leaveEventsNative from './session/leaveEvents';
import type * as leaveEventsWeb from './session/leaveEvents.web';
import type { StoredStateEvents } from './session/storageEvents.types';
import type * as storageEventsNative from './session/storageEvents';
import type * as storageEventsWeb from './session/storageEvents.web';
import type { LaunchApp } from './start/launchApp.types';
import type * as launchAppNative from './start/launchApp';
import type * as launchAppWeb from './start/launchApp.web';
import type { StatusBand } from './statusBandHeight.types';
import type * as statusBandHeightNative from './statusBandHeight';
import type * as statusBandHeightAndroid from './statusBandHeight.android';
import type * as statusBandHeightWeb from './statusBandHeight.web';
import type { StoredLanguage } from './strings/lang.types';
import type * as langNative from './strings/lang';
import type * as langWeb from './strings/lang.web';
import type { PolicyScreen } from '../base/screens/Policy.types';
import type * as policyNative from '../base/screens/Policy';
import type * as policyWeb from '../base/screens/Policy.web';
import type { InviteLink } from '../base/screens/share/inviteLink.types';
import type * as inviteLinkNative from '../base/screens/share/inviteLink';
import type * as inviteLinkWeb from '../base/screens/share/inviteLink.web';
import type { ShareLink } from '../base/screens/share/shareLink.types';
import type * as shareLinkNative from '../base/screens/share/shareLink';
import type * as shareLinkAndroid from '../base/screens/share/shareLink.android';
import type * as shareLinkWeb from '../base/screens/share/shareLink.web';
import type { CarouselPaging } from '../core/carousel/pagingProps.types';
import type * as pagingPropsNative from '../core/carousel/pagingProps';
import type * as pagingPropsWeb from '../core/carousel/pagingProps.web';
import type { FirstScroll } from '../core/carousel/firstScroll.types';
import type * as firstScrollNative from '../core/carousel/firstScroll';
import type * as firstScrollWeb from '../core/carousel/firstScroll.web';
import type { MouseDrag } from '../core/carousel/useMouseDrag.types';
import type * as useMouseDragNative from '../core/carousel/useMouseDrag';
import type * as useMouseDragWeb from '../core/carousel/useMouseDrag.web';
import type { ArrowKeys } from '../core/components/arrowKeys.types';
import type * as arrowKeysNative from '../core/components/arrowKeys';
import type * as arrowKeysWeb from '../core/components/arrowKeys.web';
import type { HeadingLevel } from '../core/components/headingLevel.types';
import type * as headingLevelNative from '../core/components/headingLevel';
import type * as headingLevelWeb from '../core/components/headingLevel.web';
import type { DateButtonModule } from '../core/components/DateButton.types';
import type * as dateButtonNative from '../core/components/DateButton';
import type * as dateButtonWeb from '../core/components/DateButton.web';
import type { RefreshModule } from '../core/components/Refresh.types';
import type * as refreshNative from '../core/components/Refresh';
import type * as refreshWeb from '../core/components/Refresh.web';
import type { HiddenTitleModule } from '../core/header/HiddenTitle.types';
import type * as hiddenTitleNative from '../core/header/HiddenTitle';
import type * as hiddenTitleWeb from '../core/header/HiddenTitle.web';
import type { IconFonts } from '../core/icons/iconFonts.types';
import type * as iconFontsNative from '../core/icons/iconFonts';
import type * as iconFontsWeb from '../core/icons/iconFonts.web';
import type { PictureModule } from '../core/image/Picture.types';
import type * as pictureNative from '../core/image/Picture';
import type * as pictureWeb from '../core/image/Picture.web';
import type { FormColumn } from '../core/layout/formColumn.types';
import type * as formColumnNative from '../core/layout/formColumn';
import type * as formColumnWeb from '../core/layout/formColumn.web';
import type { ShopLayoutHook } from '../core/layout/useShopLayout.types';
import type * as useShopLayoutNative from '../core/layout/useShopLayout';
import type * as useShopLayoutWeb from '../core/layout/useShopLayout.web';
import type { BackdropModule } from '../core/modal/Backdrop.types';
import type * as backdropNative from '../core/modal/Backdrop';
import type * as backdropWeb from '../core/modal/Backdrop.web';
import type { CloseRequest } from '../core/modal/closeRequest.types';
import type * as closeRequestNative from '../core/modal/closeRequest';
import type * as closeRequestWeb from '../core/modal/closeRequest.web';
import type { HistoryMoves } from '../core/modal/historyMoves.types';
import type * as historyMovesNative from '../core/modal/historyMoves';
import type * as historyMovesWeb from '../core/modal/historyMoves.web';
import type { ModalFocus } from '../core/modal/useModalFocus.types';
import type * as useModalFocusNative from '../core/modal/useModalFocus';
import type * as useModalFocusWeb from '../core/modal/useModalFocus.web';
import type { PageMetaModule } from '../core/page/pageMeta.types';
import type * as pageMetaNative from '../core/page/pageMeta';
import type * as pageMetaWeb from '../core/page/pageMeta.web';
import type { TextScale } from '../core/textScale.types';
import type * as textScaleNative from '../core/textScale';
import type * as textScaleWeb from '../core/textScale.web';
import type { ScannerAnimation } from '../product/screens/barcode/animationDriver.types';
import type * as animationDriverNative from '../product/screens/barcode/animationDriver';
import type * as animationDriverWeb from '../product/screens/barcode/animationDriver.web';
import type { BarcodeReader } from '../product/screens/barcode/barcodeReader.types';
import type * as barcodeReaderNative from '../product/screens/barcode/barcodeReader';
import type * as barcodeReaderWeb from '../product/screens/barcode/barcodeReader.web';
import type { ScanPermission } from '../product/screens/barcode/scanPermission.types';
import type * as scanPermissionNative from '../product/screens/barcode/scanPermission';
import type * as scanPermissionWeb from '../product/screens/barcode/scanPermission.web';

/**
 * The constraint does all the checking: `Modules extends readonly Declared[]` makes each module in
 * the tuple assignable to `Declared`, and the alias then yields the tuple unchanged. A twin that
 * lacks a declared export, or gives it an incompatible type, is an error at its own entry. For
 * `LeaveEvents`, a web twin whose `subscribeLeave` returned nothing would fail, because `() =>
 * void` is declared as its result. Exports beyond the declared ones are accepted. Only modules
 * listed in the tuple are checked, since a shorter tuple, even an empty one, meets the constraint
 * as well.
 */
type Twins<Declared, Modules extends readonly Declared[]> = Modules;

/**
 * Each entry sets a declared type against the module shapes of its twins, which `typeof` takes
 * from the type-only namespace imports, so no twin is loaded or run. Most entries hold a native
 * and a web module; `StatusBand` and `ShareLink` have an Android one too. The suffixed paths name
 * the web and Android files outright, whereas a bare import elsewhere in the app leaves the choice
 * of twin to the bundler. A new platform file therefore needs both its import and a place in its
 * entry here, or it can drift unnoticed. The order of the entries has no effect on the check.
 */
export type PlatformTwins = [
  Twins<CredentialStore, [typeof credentialsNative, typeof credentialsWeb]>,
  Twins<AppFonts, [typeof fontsNative, typeof fontsWeb]>,
  Twins<PlatformNavigationModule, [typeof platformNavigationNative, typeof platformNavigationWeb]>,
  Twins<TabKeys, [typeof tabKeysNative, typeof tabKeysWeb]>,
  Twins<NoticeDriver, [typeof nativeDriverNative, typeof nativeDriverWeb]>,
  Twins<ConnectionModule, [typeof connectionNative, typeof connectionWeb]>,
  Twins<ServiceWorkerModule, [typeof serviceWorkerNative, typeof serviceWorkerWeb]>,
  Twins<StoredStateEvents, [typeof storageEventsNative, typeof storageEventsWeb]>,
  Twins<LeaveEvents, [typeof leaveEventsNative, typeof leaveEventsWeb]>,
  Twins<LaunchApp, [typeof launchAppNative, typeof launchAppWeb]>,
  Twins<
    StatusBand,
    [typeof statusBandHeightNative, typeof statusBandHeightAndroid, typeof statusBandHeightWeb]
  >,
  Twins<StoredLanguage, [typeof langNative, typeof langWeb]>,
  Twins<PolicyScreen, [typeof policyNative, typeof policyWeb]>,
  Twins<InviteLink, [typeof inviteLinkNative, typeof inviteLinkWeb]>,
  Twins<ShareLink, [typeof shareLinkNative, typeof shareLinkAndroid, typeof shareLinkWeb]>,
  Twins<CarouselPaging, [typeof pagingPropsNative, typeof pagingPropsWeb]>,
  Twins<FirstScroll, [typeof firstScrollNative, typeof firstScrollWeb]>,
  Twins<MouseDrag, [typeof useMouseDragNative, typeof useMouseDragWeb]>,
  Twins<ArrowKeys, [typeof arrowKeysNative, typeof arrowKeysWeb]>,
  Twins<HeadingLevel, [typeof headingLevelNative, typeof headingLevelWeb]>,
  Twins<DateButtonModule, [typeof dateButtonNative, typeof dateButtonWeb]>,
  Twins<RefreshModule, [typeof refreshNative, typeof refreshWeb]>,
  Twins<HiddenTitleModule, [typeof hiddenTitleNative, typeof hiddenTitleWeb]>,
  Twins<IconFonts, [typeof iconFontsNative, typeof iconFontsWeb]>,
  Twins<PictureModule, [typeof pictureNative, typeof pictureWeb]>,
  Twins<FormColumn, [typeof formColumnNative, typeof formColumnWeb]>,
  Twins<ShopLayoutHook, [typeof useShopLayoutNative, typeof useShopLayoutWeb]>,
  Twins<BackdropModule, [typeof backdropNative, typeof backdropWeb]>,
  Twins<CloseRequest, [typeof closeRequestNative, typeof closeRequestWeb]>,
  Twins<HistoryMoves, [typeof historyMovesNative, typeof historyMovesWeb]>,
  Twins<ModalFocus, [typeof useModalFocusNative, typeof useModalFocusWeb]>,
  Twins<PageMetaModule, [typeof pageMetaNative, typeof pageMetaWeb]>,
  Twins<TextScale, [typeof textScaleNative, typeof textScaleWeb]>,
  Twins<ScannerAnimation, [typeof animationDriverNative, typeof animationDriverWeb]>,
  Twins<BarcodeReader, [typeof barcodeReaderNative, typeof barcodeReaderWeb]>,
  Twins<ScanPermission, [typeof scanPermissionNative, typeof scanPermissionWeb]>,
];
