/*
 * Names the routes of the three nested navigators with the parameters each takes, and derives from
 * those lists the types that let openRoute check a call.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DynamicLinkPayload } from '../../zentile/links/types';

export type LoginStep = 'username' | 'email';
export type PrivateAccountMessageType = 'private_account' | 'error';

export type AppStackParamList = {
  Templates: undefined;
  VideoEditor: undefined;
  RenderVideo: undefined;
  ZentileLogin: { shouldStartOnStep?: LoginStep; shouldTriggerOnLogin?: boolean } | undefined;
  EditZentile: undefined;
  ZentileGrid: undefined;
  InstagramZentileVideoTemplates: undefined;
  TikTokZentileVideoTemplates: undefined;
  TikTokZentileLogin: undefined;
  TikTokZentileGrid: undefined;
  PrivateAccountInfo: { messageType: PrivateAccountMessageType };
};

export type DrawerParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  WebViewBrowser: { url: string; dismissable?: boolean };
  DynamicLinkInstagramZentileStartupModal: {
    dynamicLinkData: DynamicLinkPayload;
    onContinue: () => void;
  };
};

export type AppRouteName = keyof AppStackParamList;
/**
 * A root route added later joins this type by itself but must also go into ROOT_MODALS in
 * navigation.ts, or openRoute would look for it in the app stack.
 */
export type RootModalName = Exclude<keyof RootStackParamList, 'Drawer'>;
export type RouteName = AppRouteName | RootModalName;
/**
 * ZentileGrid gives undefined, so openRoute may omit the parameters; WebViewBrowser gives an
 * object whose url is required.
 */
export type RouteParams<R extends RouteName> = R extends AppRouteName
  ? AppStackParamList[R]
  : R extends RootModalName
    ? RootStackParamList[R]
    : never;
