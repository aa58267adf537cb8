// The platform's workbench module. The app runs this text as a CommonJS
// body, so it may require only what the app shares: no JSX, no bundler.
var React = require('react');
var RN = require('react-native');

var h = React.createElement;

var styles = RN.StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8', padding: 15 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 15,
    marginBottom: 12,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#36383B',
    marginBottom: 6,
  },
  text: { fontSize: 14, lineHeight: 20, color: '#36383B' },
  muted: { fontSize: 12, lineHeight: 18, color: '#86837E' },
});

function WorkbenchScreen(props) {
  var navigation = props.navigation;
  // A route opened without params leaves this undefined; the empty object keeps Object.keys below
  // from throwing and leads to the "无" line.
  var params = props.route.params || {};
  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first visible frame. It runs again only when the navigation object changes.
  React.useLayoutEffect(
    function () {
      navigation.setOptions({ title: '工作台' });
    },
    [navigation],
  );
  var names = Object.keys(params);
  return h(
    RN.ScrollView,
    { style: styles.page, testID: 'platform-workbench' },
    h(
      RN.View,
      { style: styles.card },
      h(RN.Text, { style: styles.title }, '微应用平台工作台'),
      h(
        RN.Text,
        { style: styles.text },
        '本页面由微应用平台下发，校验通过后在应用内运行。',
      ),
    ),
    h(
      RN.View,
      { style: styles.card },
      h(RN.Text, { style: styles.title }, '页面参数'),
      names.length === 0
        ? h(RN.Text, { style: styles.muted }, '无')
        : names.map(function (name) {
            // Params may hold any type, so String makes each one printable: { projectSysNo: 2001 }
            // gives "projectSysNo：2001", while a nested plain object shows as "[object Object]".
            return h(
              RN.Text,
              { key: name, style: styles.text },
              name + '：' + String(params[name]),
            );
          }),
    ),
  );
}

exports.default = WorkbenchScreen;
