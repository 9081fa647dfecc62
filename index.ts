import "./app/root/entry";
