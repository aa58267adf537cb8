export { useSkipFirst } from './hooks/useSkipFirst';
export { getStatusBarBackgroundColor } from './statusBar';
export { ApplicationContext } from './context/ApplicationContext';
export { useApplicationContext } from './context/useApplicationContext';
export type {
  ApplicationRecord,
  ProjectNumber,
} from './context/ApplicationRecord';
export { HttpClientContext } from './context/HttpClientContext';
export { compilePathTemplate } from './http/compilePathTemplate';
export { useHttpClient } from './http/useHttpClient';
export { useHttpQuery } from './http/useHttpQuery';
export { createRecentCalls } from './http/createRecentCalls';
export type { RecentCalls } from './http/createRecentCalls';
export { useRecentCalls } from './http/useRecentCalls';
export type { HttpQueryInput } from './http/useHttpQuery';
export { useMultipleQuery } from './http/useMultipleQuery';
export type { MultipleQueryInput, QueryInfo } from './http/useMultipleQuery';
export { useHttpMutation } from './http/useHttpMutation';
export type { HttpMutationInput } from './http/useHttpMutation';
export { useHttpAction } from './http/useHttpAction';
export type { HttpAction } from './http/useHttpAction';
export { envelopeOf } from './http/envelopeOf';
export { useDDRobot } from './http/useDDRobot';
export type { RobotMessage } from './http/useDDRobot';
export type {
  CompletedCallback,
  HttpClient,
  HttpClientInput,
  HttpClientRegistry,
  HttpRequest,
  HttpRequestConfig,
  MutationState,
  PathParameters,
  QueryResult,
  RequestOptions,
  ResponseEnvelope,
} from './http/types';
export { useQueryPaging } from './query/useQueryPaging';
export { QueryPaging } from './query/QueryPaging';
export type { QueryPagingHandle, QueryPagingProps } from './query/QueryPaging';
export { Query } from './query/Query';
export type { QueryProps } from './query/Query';
export { QueryLoading } from './query/QueryLoading';
export type { QueryLoadingProps } from './query/QueryLoading';
export { QueryError } from './query/QueryError';
export { lazyComponent } from './lazy/lazyComponent';
export { loadOnce } from './lazy/loadOnce';
export { backgroundComponent } from './lazy/backgroundComponent';
export { afterFirstScreen } from './lazy/firstScreen';
export { useHoldFirstScreen } from './lazy/useHoldFirstScreen';
export type { QueryErrorProps } from './query/QueryError';
export { QueryEmpty } from './query/QueryEmpty';
export type { QueryEmptyProps } from './query/QueryEmpty';
export { LoadMoreView } from './query/LoadMoreView';
export type { LoadMoreViewProps } from './query/LoadMoreView';
export { LoadMoreState } from './query/LoadMoreState';
export { LoadState } from './query/LoadState';
export type {
  PageShape,
  PagingQueryResult,
  PagingRequest,
  PagingState,
  QueryPagingOptions,
} from './query/types';
export { palette, Theme, Text, Ribs, Strings, GStyle } from './theme/palette';
export { DatePickerType } from './theme/DatePickerType';
export { ActionSheetCancelButtonEnum } from './theme/ActionSheetCancelButtonEnum';
export { useEmitter } from './hooks/useEmitter';
export type { EmitterSubscription } from './hooks/appEmitter';
export { useKeyboard } from './hooks/useKeyboard';
export { useMounted } from './hooks/useMounted';
export { usePreviousValue } from './hooks/usePreviousValue';
export { useSafeState } from './hooks/useSafeState';
export { useUtils } from './hooks/useUtils';
export type { AlertOptions, ConfirmOptions } from './hooks/useUtils';
export { statusBarNormal, statusBarTransparent } from './statusBar';
export { hashcode, hashcodeByStr } from './utils/hashcode';
export { phoneDesensitization } from './utils/phoneDesensitization';
export { verifyPhoneNumber } from './utils/verifyPhoneNumber';
export { toastFailure } from './toastFailure';
export {
  IconFont,
  TabBarItem,
  TabBarItemIOS,
  ToolbarAndroid,
  getImageSource,
} from './icons/IconFont';
export type { IconFontName } from './icons/IconFont';
export { AppIconFont, AppIconGlyphMap } from './icons/AppIconFont';
export type { AppIconName } from './icons/AppIconFont';
export type { GlyphPicture, IconFontProps } from './icons/types';
export { iconFontFaces } from './icons/iconFontFaces';
export { Image } from './image/Image';
export type { ImageProps } from './image/Image';
export { Shadow } from './svgEffects/Shadow';
export type { ShadowProps } from './svgEffects/Shadow';
export type { CornerRadii } from './svgEffects/shadowGeometry';
export { GradientContainer } from './svgEffects/GradientContainer';
export type {
  GradientContainerProps,
  GradientSpot,
} from './svgEffects/GradientContainer';
export { Spacer } from './views/Spacer';
export type { SpacerProps } from './views/Spacer';
export { Badge } from './views/Badge';
export type { BadgeProps } from './views/Badge';
export { Button } from './views/Button';
export type { ButtonProps } from './views/Button';
export { ButtonThemes } from './views/ButtonThemes';
export { ButtonRadius } from './views/ButtonRadius';
export { CombinButton } from './views/CombinButton';
export type { CombinButtonProps } from './views/CombinButton';
export { Divider } from './views/Divider';
export type { DividerProps } from './views/Divider';
export { DotLine } from './views/DotLine';
export type { DotLineProps } from './views/DotLine';
export { Tag } from './views/Tag';
export type { TagProps } from './views/Tag';
export { TagModel } from './views/TagModel';
export { TextLink } from './views/TextLink';
export { pressedState } from './views/pressedState';
export { TabPages } from './tabs/TabPages';
export { headerTabLook } from './tabs/headerTabLook';
export type {
  TabPage,
  TabPagesIndicator,
  TabPagesLook,
  TabPagesProps,
} from './tabs/TabPages';
export { TouchArea } from './touch/TouchArea';
export type { TouchAreaProps } from './touch/TouchArea';
export { HitAreaView } from './touch/HitAreaView';
export type { HitAreaViewProps } from './touch/HitAreaView';
export { IMAGE_BUTTON_ROLE } from './views/imageButtonRole';
export type { TextLinkProps } from './views/TextLink';
export { LinearGradientButton } from './views/LinearGradientButton';
export type { LinearGradientButtonProps } from './views/LinearGradientButton';
export { HEADER_HEIGHT } from './header/HEADER_HEIGHT';
export { HeaderBack } from './header/HeaderBack';
export type { HeaderBackProps } from './header/HeaderBack';
export { PageHeader } from './header/PageHeader';
export type { PageHeaderProps } from './header/PageHeader';
export { FadeOutHeader } from './header/FadeOutHeader';
export type { FadeOutHeaderProps } from './header/FadeOutHeader';
export { calcOpacity } from './header/calcOpacity';
export { TextInput } from './inputs/TextInput';
export type {
  TextInputHandle,
  TextInputProps,
  TextSelection,
} from './inputs/TextInput';
export { PasswordInput } from './inputs/PasswordInput';
export type { PasswordInputProps } from './inputs/PasswordInput';
export { SearchBar } from './inputs/SearchBar';
export type { SearchBarProps, SearchLabelIcon } from './inputs/SearchBar';
export { ListInputItem } from './inputs/ListInputItem';
export type { ListInputItemProps } from './inputs/ListInputItem';
export { KeyboardView } from './inputs/KeyboardView';
export type { KeyboardViewProps } from './inputs/KeyboardView';
export { Modal } from './overlays/Modal';
export type { ModalProps } from './overlays/Modal';
export { ModalPosition } from './overlays/ModalPosition';
export { useModalAnim } from './overlays/useModalAnim';
export type { ModalAnimInput } from './overlays/useModalAnim';
export { ActionSheet } from './overlays/ActionSheet';
export type { ActionSheetProps } from './overlays/ActionSheet';
export { Dialog } from './overlays/Dialog';
export type { DialogProps } from './overlays/Dialog';
export type { DialogAction, SheetItem } from './overlays/types';
export { BubbleModal } from './overlays/BubbleModal';
export type { BubbleModalProps, BubblePosition } from './overlays/BubbleModal';
export { Loading } from './overlays/Loading';
export type { LoadingProps } from './overlays/Loading';
export { LoadingModal } from './overlays/LoadingModal';
export type { LoadingModalProps } from './overlays/LoadingModal';
export { ListItem } from './lists/ListItem';
export type { ListItemIcon, ListItemProps } from './lists/ListItem';
export { SelectorStatus } from './lists/SelectorStatus';
export type { SelectorStatusProps } from './lists/SelectorStatus';
export { StepView } from './lists/StepView';
export type { StepViewProps } from './lists/StepView';
export { StepViewIndex } from './lists/StepViewIndex';
export type { StepViewIndexProps } from './lists/StepViewIndex';
export { StepViewContent } from './lists/StepViewContent';
export type { StepViewContentProps } from './lists/StepViewContent';
export { CellView } from './lists/CellView';
export type { CellViewProps } from './lists/CellView';
export { TableView } from './lists/TableView';
export type { TableViewProps } from './lists/TableView';
export type { TableCell } from './lists/TableCell';
export { IndexList } from './lists/IndexList';
export { FilterView } from './filter/FilterView';
export type { FilterViewProps } from './filter/FilterView';
export { FilterMenuTitleItem } from './filter/FilterMenuTitleItem';
export type { FilterMenuTitleItemProps } from './filter/FilterMenuTitleItem';
export { Filter } from './filter/Filter';
export type { FilterLineProps } from './filter/FilterLine';
export type { FilterGroupProps } from './filter/FilterGroup';
export type {
  FilterConfig,
  FilterOption,
  FilterOptionGroup,
} from './filter/FilterOption';
export { CheckBox } from './filter/CheckBox';
export type { CheckBoxProps } from './filter/CheckBox';
export { ButtonCheckBox } from './filter/ButtonCheckBox';
export type { ButtonCheckBoxProps } from './filter/ButtonCheckBox';
export { ListCheckBox } from './filter/ListCheckBox';
export type { ListCheckBoxProps } from './filter/ListCheckBox';
export { MultipleCheckBox } from './filter/MultipleCheckBox';
export type { MultipleCheckBoxProps } from './filter/MultipleCheckBox';
export { MultipleCheckBoxModel } from './filter/MultipleCheckBoxModel';
export { Cascader } from './cascader/Cascader';
export type { CascaderProps } from './cascader/Cascader';
export { CascaderModal } from './cascader/CascaderModal';
export type { CascaderModalProps } from './cascader/CascaderModal';
export type { CascaderNode } from './cascader/CascaderNode';
export { SpaceDataLocation } from './cascader/SpaceDataLocation';
export { findSelectedPathByKey } from './cascader/findSelectedPathByKey';
export { PickerView } from './pickers/PickerView';
export type { PickerViewProps } from './pickers/PickerView';
export { PickerModal } from './pickers/PickerModal';
export type { PickerModalProps } from './pickers/PickerModal';
export { DatePickerModal } from './pickers/DatePickerModal';
export type { DatePickerModalProps } from './pickers/DatePickerModal';
export type { PickerItem, PickerValue } from './pickers/PickerItem';
export type { PickerData } from './pickers/resolvePickerChoice';
export type { PickerDatetime } from './pickers/PickerDatetime';
export { genCurrentDatetime } from './pickers/genCurrentDatetime';
export { genDate } from './pickers/genDate';
export { genTime } from './pickers/genTime';
export type { GenTimeOptions } from './pickers/genTime';
export { parseDatetimeToPickerValues } from './pickers/parseDatetimeToPickerValues';
export { parsePickerValuesToDatetime } from './pickers/parsePickerValuesToDatetime';
export { Skeleton } from './skeleton/Skeleton';
export type { SkeletonProps } from './skeleton/Skeleton';
export { SkeletonContext } from './skeleton/SkeletonContext';
export { SkeletonText } from './skeleton/SkeletonText';
export type { SkeletonTextProps } from './skeleton/SkeletonText';
export { SkeletonView } from './skeleton/SkeletonView';
export type { SkeletonViewProps } from './skeleton/SkeletonView';
export { MentionInput } from './inputs/MentionInput';
export type { MentionInputProps } from './inputs/MentionInput';
export type {
  MentionInsert,
  MentionParty,
  MentionRecord,
} from './inputs/MentionRecord';
export { PriceInput } from './inputs/PriceInput';
export type { PriceInputProps } from './inputs/PriceInput';
export { PriceRangeInput } from './inputs/PriceRangeInput';
export type { PriceRangeInputProps } from './inputs/PriceRangeInput';
export { NumberInput } from './inputs/NumberInput';
export type { NumberInputProps } from './inputs/NumberInput';
export { PullToRefresh } from './pullToRefresh/PullToRefresh';
export type {
  PullToRefreshProps,
  ScrollListHandle,
} from './pullToRefresh/types';
export { QueryPagingV2 } from './query/QueryPagingV2';
export type { QueryPagingV2Props } from './query/QueryPagingV2';
export { QueryLoadingV2 } from './query/QueryLoadingV2';
export type { QueryLoadingV2Props } from './query/QueryLoadingV2';
