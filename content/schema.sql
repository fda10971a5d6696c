-- The plan days carry the diet of the same day; the first thirty rows are days 1 to 30 in order.
CREATE TABLE days (
  id_day INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  percent REAL NOT NULL DEFAULT 0,
  breakfast TEXT NOT NULL,
  snack TEXT NOT NULL,
  lunch TEXT NOT NULL,
  dinner TEXT NOT NULL
);

CREATE TABLE exercise (
  id_exercise INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('time', 'unit')),
  duration REAL NOT NULL,
  kcal REAL NOT NULL
);

-- One row per exercise of a workout, in the order they are performed; the amount lives here so
-- that the same move can grow from day to day.
CREATE TABLE DayExercise (
  id INTEGER PRIMARY KEY,
  id_day INTEGER NOT NULL,
  id_exercise INTEGER NOT NULL REFERENCES exercise (id_exercise),
  quntity INTEGER NOT NULL
);
CREATE INDEX DayExercise_by_day ON DayExercise (id_day);

-- AUTOINCREMENT: a deleted row's id is never given to a new row.
CREATE TABLE report (
  id_report INTEGER PRIMARY KEY AUTOINCREMENT,
  kcal REAL,
  id_day INTEGER,
  Duration TEXT,
  date TEXT
);

CREATE TABLE personal (
  BMI REAL,
  weight REAL,
  height REAL
);

CREATE TABLE weight (
  weight NUMERIC
);

-- id_reminder is also the identifier of the reminder's scheduled notification.
CREATE TABLE reminder (
  id_reminder INTEGER PRIMARY KEY AUTOINCREMENT,
  timepush TEXT,
  timelable TEXT
);

-- The notes the user has read once and is not shown again ('health': the health note before the
-- first workout). Added after the first release: src/db/upgrades.ts adds it to an older database.
CREATE TABLE noteRead (note TEXT PRIMARY KEY);
