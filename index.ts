import "./app/shell/entry";
