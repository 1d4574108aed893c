import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { clickOnLanguageChange } from '../../../base/components/PageHeader';
import type { ScreenProps } from '../../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../../base/appState';
import { BusyDialog } from '../../../platform/BusyDialog';
import { PopupMenu } from '../../../platform/PopupMenu';
import { cancelChannel } from '../../../platform/request';
import { CHANGE_SORTTYPE, FILTERLISTVISIBLE, SEARCH, SEARCH_ARTICLES, SETVIEW, SHOW_BOOKMARK } from '../actions';
import { ArticleLists } from '../ArticleLists';
import { colorThemeFor, fontStyleFor, type ArticleColorTheme } from '../articleStyles';
import { ARTICLE_LIST_CHANNEL, loadArticleList, stepArticleView } from '../thunks';
import { ArticleBars, ToolButton, ToolIcon } from './ArticleBars';
import { ArticleFilterModal } from './ArticleFilterModal';
import { ArticleFrame } from './ArticleFrame';
import { ArticleListViews } from './ArticleListViews';

const NEXT_VIEW_ICON = ['gridView', 'barView', 'listView'] as const;

/** The caption and options of a popup menu of the control bar, in the theme's colours. */
function MenuRows({ caption, options, theme, pick }: { caption: string; options: readonly string[]; theme: ArticleColorTheme; pick: (i: number) => void }) {
  const C = theme.MyStyles;
  return (
    <View style={[{ minWidth: 170 }, C.menuOptionWrap]}>
      <Text style={[{ padding: 10, fontWeight: 'bold' }, C.menuOptionTitle, C.txtOrange]}>{caption}</Text>
      {options.map((label, i) => (
        <Pressable key={i} onPress={() => pick(i)} accessibilityRole="menuitem" style={[{ padding: 10 }, C.menuOptionContent]}>
          <Text style={C.menuOptionContentText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The article list of the chosen category, with search, bookmarks, tags, sort, language and three views. */
export function MainPageListView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { local, data, GlobalVars } = useAppSelector((s) => s.reducer);
  const texts = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    void dispatch(loadArticleList(setBusy));
    return () => cancelChannel(ARTICLE_LIST_CHANNEL);
  }, [dispatch]);
  useEffect(() => {
    if (data.ViewType > 2) dispatch(SETVIEW({ viewtype: 0 }));
  }, [data.ViewType, dispatch]);

  const FontStyle = fontStyleFor(data.FontSizeId);
  const ColorTheme = colorThemeFor(data.ThemeId);
  const C = ColorTheme.MyStyles;
  const labels = ArticleLists.ArrOnLanguage[local.LanguageCode === 1 ? 1 : 0];
  const closeBusy = () => {
    if (!busy) return false;
    setBusy(false);
    return true;
  };

  return (
    <ArticleFrame
      navigation={navigation}
      parent="ArticleHomePage"
      title={texts.ArticlesTitlesOnLanguage[local.ArticleHeaderIndex] ?? ''}
      headerIndex={local.ArticleHeaderIndex}
      onBack={closeBusy}
      style={C.wrapper}
      testID="article-list"
    >
      <ArticleBars theme={ColorTheme} poweredBy={labels.PoweredBy}>
        <ToolButton label="Search" testID="article-search" icon="searchlogo" theme={ColorTheme} onPress={() => dispatch(SEARCH({}))} />
        <ToolButton label="Bookmarks" testID="article-bookmarks" icon="bookmark" theme={ColorTheme} onPress={() => dispatch(SHOW_BOOKMARK({}))} />
        <ToolButton
          label="Tags"
          testID="article-tags-open"
          icon="category"
          theme={ColorTheme}
          onPress={() => dispatch(FILTERLISTVISIBLE({ listmodalVisible: true }))}
        />
        <PopupMenu
          trigger={<ToolIcon name="sortON" theme={ColorTheme} />}
          triggerStyle={{ padding: 8 }}
          label={local.SortArr[0]?.name ?? 'Sort'}
          testID="article-sort"
        >
          {(close) => (
            <MenuRows
              caption={local.SortArr[0]?.name ?? ''}
              options={[local.SortArr[1]?.name ?? '', local.SortArr[2]?.name ?? '']}
              theme={ColorTheme}
              pick={(i) => {
                close();
                dispatch(CHANGE_SORTTYPE({ sorttype: i }));
              }}
            />
          )}
        </PopupMenu>
        <PopupMenu
          trigger={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <ToolIcon name="LanguageImg" theme={ColorTheme} />
              <Text style={[{ marginLeft: 4 }, C.topBarText]}>{local.LanguageName}</Text>
            </View>
          }
          triggerStyle={{ padding: 8 }}
          label={`${local.LanguageOption}: ${local.LanguageName}`}
          testID="article-language"
        >
          {(close) => (
            <MenuRows
              caption={local.LanguageOption}
              options={GlobalVars.LanguageMenu}
              theme={ColorTheme}
              pick={(i) => {
                close();
                void dispatch(clickOnLanguageChange(i));
              }}
            />
          )}
        </PopupMenu>
        <ToolButton
          label="Change view"
          testID="article-view"
          icon={NEXT_VIEW_ICON[data.ViewType] ?? 'gridView'}
          theme={ColorTheme}
          onPress={() => void dispatch(stepArticleView())}
        />
      </ArticleBars>
      <View style={[{ height: local.Search === 1 ? height * 0.06 : 0, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 8 }, C.searchContainer]}>
        <TextInput
          value={search}
          onChangeText={(value) => {
            setSearch(value);
            dispatch(SEARCH_ARTICLES({ value }));
          }}
          placeholder="Search here"
          underlineColorAndroid="transparent"
          style={[{ paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, fontSize: 14 }, C.txtInputSearch]}
          testID="article-search-field"
        />
      </View>
      {local.FilterArticles.length > 0 ? (
        <ArticleListViews navigation={navigation} FontStyle={FontStyle} ColorTheme={ColorTheme} />
      ) : (
        <ScrollView>
          <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Loading Articles" />
        </ScrollView>
      )}
      <ArticleFilterModal FontStyle={FontStyle} ColorTheme={ColorTheme} />
    </ArticleFrame>
  );
}
