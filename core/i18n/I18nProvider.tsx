import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useConfig } from '../accessors/useConfig';
import { ScopeProvider } from '../scopes/Scope';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSessionValue, setSessionValue } from '../store/session';
import { I18N_NAMESPACE, i18nInstance } from './i18nInstance';
import { isRecord } from '../lib/isRecord';

/** Delay of the trailing refresh of the scope entry `i18n`. */
export const I18N_REFRESH_DELAY_MS = 250;

const LANGUAGE_KEY = 'language';

/**
 * Feeds the translation instance with the served translations, keeps its language and the
 * session value "language" in step, and publishes `i18n` ({`v`, `language`}) so every template
 * fills again after a language switch or new translations.
 */
export function I18nProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const translations = useConfig('i18n');
  const language = useAppSelector((state) => selectSessionValue(state, LANGUAGE_KEY));
  const [v, setV] = useState(() => Date.now());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestRefresh = useRef(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setV(Date.now()), I18N_REFRESH_DELAY_MS);
  }).current;

  // A switch made anywhere in the app is recorded in the session; resource changes refresh the scope.
  useEffect(() => {
    const onLanguageChanged = (code: string) => {
      dispatch(setSessionValue(LANGUAGE_KEY, code));
    };
    i18nInstance.on('languageChanged', onLanguageChanged);
    i18nInstance.store.on('added', requestRefresh);
    i18nInstance.store.on('removed', requestRefresh);
    return () => {
      i18nInstance.off('languageChanged', onLanguageChanged);
      i18nInstance.store.off('added', requestRefresh);
      i18nInstance.store.off('removed', requestRefresh);
      clearTimeout(timer.current);
    };
  }, [dispatch, requestRefresh]);

  useEffect(() => {
    if (language === i18nInstance.language) return;
    if (typeof language === 'string' && language !== '') {
      void i18nInstance.changeLanguage(language);
      // The scope entry changed before the switch; texts fill again once the instance speaks it.
      requestRefresh();
    } else if (language === undefined || language === null || language === '')
      dispatch(setSessionValue(LANGUAGE_KEY, i18nInstance.language));
  }, [language, dispatch, requestRefresh]);

  useEffect(() => {
    if (isRecord(translations)) {
      for (const [code, texts] of Object.entries(translations)) {
        // The demo backend serves each language's texts under their namespace; take either shape.
        const own = isRecord(texts) && isRecord(texts[I18N_NAMESPACE]) ? texts[I18N_NAMESPACE] : texts;
        if (isRecord(own)) i18nInstance.addResources(code, I18N_NAMESPACE, own);
      }
    }
    requestRefresh();
  }, [translations, requestRefresh]);

  const scope = useMemo(() => ({ v, language }), [v, language]);
  return (
    <ScopeProvider name="i18n" value={scope}>
      {children}
    </ScopeProvider>
  );
}
