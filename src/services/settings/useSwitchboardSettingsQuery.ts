import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { korvoApiClient } from '../graphql/korvoClient';
import type { Switchboard } from './types';

export type SwitchboardSettingsQueryData = { switchboard: Switchboard | null };

type NoVariables = Record<string, never>;

export const SWITCHBOARD_SETTINGS_QUERY: TypedDocumentNode<
  SwitchboardSettingsQueryData,
  NoVariables
> = gql`
  query SwitchboardSettings {
    switchboard {
      minimumAppVersion
      features {
        localZentileSearch {
          active
          params
        }
        loginWithWebView {
          active
          params
        }
        anonymousLogin {
          active
          params
        }
        greeting {
          active
          params
        }
        askForReview {
          active
          params
        }
        skipEmailAtLogin {
          active
          params
        }
      }
      pageLinks {
        faq
        privacyPolicy
        about
        termsConditions
        contactSupport
        appStoreReviewUrl
        appStoreUrl
        googlePlayReviewUrl
        googlePlayUrl
        ossAttributionsUrl
      }
      videoTemplatesCategoryOrder
    }
  }
`;

export type SwitchboardSettingsQueryOptions = Omit<
  useQuery.Options<SwitchboardSettingsQueryData, NoVariables>,
  'client'
>;

/** The switchboard straight from the Korvo server (or the client's cache), not the store. */
export function useSwitchboardSettingsQuery(options: SwitchboardSettingsQueryOptions = {}) {
  return useQuery(SWITCHBOARD_SETTINGS_QUERY, { ...options, client: korvoApiClient });
}
