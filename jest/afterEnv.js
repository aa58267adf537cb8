// A page's code arrives by dynamic import, and under Jest the first import of
// a page compiles its whole module graph: on a busy machine that takes longer
// than the one second findBy and waitFor give by default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
